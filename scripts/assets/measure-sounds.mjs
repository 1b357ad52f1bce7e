// Measures the committed sounds without decoding them: the MP3 frames and the gapless fields of
// their Info frame from the files, and level and loop seam from the PCM that sounds.mjs encodes.
// Fails when a committed file is not what sounds.mjs makes today.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  DECODER_DELAY,
  SAMPLE_RATE,
  encodeMp3,
  mp3Frames,
  outputDir,
  sounds,
  toPcm16,
} from './sounds.mjs';

const dbfs = (amplitude) => (amplitude > 0 ? 20 * Math.log10(amplitude / 32768) : -Infinity);
const fmt = (db) => (db === -Infinity ? '-inf' : db.toFixed(1));
const ms = (samples) => ((samples / SAMPLE_RATE) * 1000).toFixed(1);

function peak(pcm, from = 0, to = pcm.length) {
  let max = 0;
  for (let i = from; i < to; i++) max = Math.max(max, Math.abs(pcm[i]));
  return max;
}

function rms(pcm, from, to) {
  let sum = 0;
  for (let i = from; i < to; i++) sum += pcm[i] * pcm[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}

/** The gapless fields of the Info frame in front of the audio frames. */
function infoTag(bytes, frame) {
  const at = frame.offset + 4 + 17;
  const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag !== 'Info' && tag !== 'Xing') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const flags = view.getUint32(at + 4);
  let field = at + 8;
  const frames = flags & 1 ? view.getUint32(field) : undefined;
  field += (flags & 1 ? 4 : 0) + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  const lame = field + 21;
  const delay = (bytes[lame] << 4) | (bytes[lame + 1] >> 4);
  const padding = ((bytes[lame + 1] & 0x0f) << 8) | bytes[lame + 2];
  return { frames, delay, padding };
}

let failed = false;
for (const { file, synth, bitrate } of sounds) {
  const bytes = new Uint8Array(readFileSync(join(outputDir, file)));
  const samples = synth();
  const pcm = toPcm16(samples);
  const fresh = encodeMp3(samples, bitrate).bytes;
  const same = fresh.length === bytes.length && fresh.every((b, i) => b === bytes[i]);

  const frames = mp3Frames(bytes);
  const first = frames[0];
  const info = first ? infoTag(bytes, first) : undefined;
  const audioFrames = info ? frames.length - 1 : frames.length;
  const gapless = info ? audioFrames * 1152 - info.delay - info.padding : undefined;

  console.log(`${file}`);
  console.log(
    `  file:      ${bytes.length} bytes, ${audioFrames} audio frames${info ? ' after an Info frame' : ''}`,
  );
  console.log(
    `  matches:   ${same ? 'yes, the file is the encoding of this PCM' : 'NO: run node scripts/assets/sounds.mjs'}`,
  );
  console.log(
    `  duration:  ${ms(pcm.length)} ms of sound; ${ms(audioFrames * 1152)} ms decoded without trimming`,
  );
  if (info) {
    console.log(
      `  gapless:   delay ${info.delay} + ${DECODER_DELAY}, padding ${info.padding}: ` +
        `${gapless} samples after trimming (${gapless === pcm.length ? 'exactly the sound' : 'MISMATCH'})`,
    );
  }
  console.log(`  peak:      ${fmt(dbfs(peak(pcm)))} dBFS`);

  // Where the sound starts and ends: a click is a jump from or to silence.
  const edge = Math.round(0.005 * SAMPLE_RATE);
  console.log(
    `  ends:      first sample ${pcm[0]}, last sample ${pcm[pcm.length - 1]}; ` +
      `last 5 ms peak ${fmt(dbfs(peak(pcm, pcm.length - edge)))} dBFS`,
  );
  if (file.startsWith('SoundPop')) {
    let top = 0;
    for (let i = 0; i < pcm.length; i++) if (Math.abs(pcm[i]) > Math.abs(pcm[top])) top = i;
    console.log(`  attack:    peak reached after ${ms(top)} ms`);
  } else {
    // The seam: the step from the last sample to the first, against the steps inside the loop.
    let steps = [];
    for (let i = 1; i < pcm.length; i++) steps.push(Math.abs(pcm[i] - pcm[i - 1]));
    steps.sort((a, b) => a - b);
    const typical = steps[Math.floor(steps.length * 0.999)];
    const seam = Math.abs(pcm[0] - pcm[pcm.length - 1]);
    const around = Math.round(0.02 * SAMPLE_RATE);
    console.log(
      `  loop seam: step ${seam} (99.9% of steps inside are <= ${typical}); ` +
        `rms ${fmt(dbfs(rms(pcm, pcm.length - around, pcm.length)))} dBFS over the last 20 ms, ` +
        `${fmt(dbfs(rms(pcm, 0, around)))} dBFS over the first 20 ms; overall rms ${fmt(dbfs(rms(pcm, 0, pcm.length)))} dBFS`,
    );
    if (seam > typical) failed = true;
  }
  if (!same || (info && gapless !== pcm.length)) failed = true;
}
process.exitCode = failed ? 1 : 0;
