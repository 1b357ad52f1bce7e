// Synthesises the two packaged sounds and encodes them to MP3 (44.1 kHz mono; the pop at
// 128 kbit/s, the music at 64 kbit/s, which keeps the long loop small to download):
//   assets/music/SoundPop.mp3         a short soft pop for button presses, peak -3 dBFS
//   assets/music/backgroundMusic.mp3  a 32 s cheerful loop in C major, peak -12 dBFS
// Everything is computed here from oscillators and envelopes; the output is the same on every run.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SAMPLE_RATE = 44100;
export const BITRATE = 128;
/** The loop plays for a long time and downloads on every first visit: a smaller encoding. */
export const MUSIC_BITRATE = 64;
const SAMPLES_PER_FRAME = 1152;
// What LAME's encoder puts before the first input sample; decoders add their own 529 on top.
export const ENCODER_DELAY = 576;
export const DECODER_DELAY = 529;

const here = dirname(fileURLToPath(import.meta.url));
export const outputDir = join(here, '..', '..', 'assets', 'music');

// lamejs's CommonJS entry leaves MPEGMode undefined under Node; its single-file build works.
function loadLame() {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8');
  return new Function(`${source}\nreturn lamejs;`)();
}

const dbToGain = (db) => 10 ** (db / 20);
const midiToHz = (note) => 440 * 2 ** ((note - 69) / 12);
const raisedCosine = (x) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, x)));

function normalise(samples, peakDb) {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const gain = dbToGain(peakDb) / peak;
  return Float64Array.from(samples, (s) => s * gain);
}

// ---------------------------------------------------------------------------------------------
// The pop: a sine whose pitch falls quickly from 950 Hz to 420 Hz, a soft attack and an
// exponential decay, closed by a raised-cosine fade so the last sample is exactly zero.

export const POP_SECONDS = 0.09;

export function synthPop() {
  const n = Math.round(POP_SECONDS * SAMPLE_RATE);
  const out = new Float64Array(n);
  const attack = 0.0015;
  const fade = 0.02;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    const hz = 420 + 530 * Math.exp(-t / 0.012);
    phase += (2 * Math.PI * hz) / SAMPLE_RATE;
    const body = Math.sin(phase) + 0.22 * Math.exp(-t / 0.008) * Math.sin(2 * phase);
    const envelope =
      raisedCosine(t / attack) * Math.exp(-t / 0.022) * raisedCosine((POP_SECONDS - t) / fade);
    out[i] = body * envelope;
  }
  out[0] = 0;
  out[n - 1] = 0;
  return normalise(out, -3);
}

// ---------------------------------------------------------------------------------------------
// The music: 16 bars of 4/4 at 120 beats a minute, so a bar is exactly 2 s (88,200 samples) and
// the loop 32 s, which is also a whole number of MP3 frames (1,225). Voices: a soft chord pad, a
// plucked bass, a music-box melody and a quiet off-beat shaker. Every note is rendered into a
// circular buffer (a tail past the end would wrap to the start), and every voice has let go
// before the last bar ends, so both ends of the loop sit in the same short rest at zero.

const BEAT = 0.5;
const BAR = 4 * BEAT;
export const MUSIC_BARS = 16;
export const MUSIC_SECONDS = MUSIC_BARS * BAR;

const chords = {
  C: [60, 64, 67],
  G: [59, 62, 67],
  Am: [57, 60, 64],
  F: [57, 60, 65],
};
const bassRoot = { C: 48, G: 43, Am: 45, F: 41 };
const progression = [
  'C',
  'G',
  'Am',
  'F',
  'C',
  'G',
  'Am',
  'F',
  'Am',
  'F',
  'C',
  'G',
  'C',
  'G',
  'F',
  'G',
];

// [midi note, beats] per bar; null is a rest. Four phrases: A, A', B, A''.
const melody = [
  [
    [67, 1],
    [72, 1],
    [76, 1],
    [74, 0.5],
    [72, 0.5],
  ],
  [
    [71, 1.5],
    [67, 0.5],
    [74, 2],
  ],
  [
    [76, 1],
    [72, 1],
    [69, 1],
    [72, 1],
  ],
  [
    [74, 1],
    [72, 1],
    [69, 2],
  ],
  [
    [67, 1],
    [72, 1],
    [76, 1],
    [79, 1],
  ],
  [
    [79, 0.5],
    [77, 0.5],
    [76, 0.5],
    [74, 0.5],
    [71, 2],
  ],
  [
    [72, 1],
    [69, 1],
    [76, 1.5],
    [74, 0.5],
  ],
  [
    [72, 1],
    [69, 1],
    [72, 2],
  ],
  [
    [76, 1.5],
    [76, 0.5],
    [77, 1],
    [76, 1],
  ],
  [
    [74, 1],
    [72, 1],
    [69, 2],
  ],
  [
    [72, 1.5],
    [72, 0.5],
    [74, 1],
    [76, 1],
  ],
  [
    [74, 2],
    [71, 1],
    [67, 1],
  ],
  [
    [67, 1],
    [72, 1],
    [76, 1],
    [74, 0.5],
    [72, 0.5],
  ],
  [
    [71, 1.5],
    [67, 0.5],
    [74, 2],
  ],
  [
    [77, 1],
    [76, 1],
    [74, 1],
    [72, 1],
  ],
  [
    [71, 1.5],
    [74, 1],
    [72, 1],
    [null, 0.5],
  ],
];

// A small seeded generator for the shaker's noise, so every run gives the same file.
function noiseSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 31 - 1;
  };
}

/**
 * Adds one note to the circular buffer: `tone(phase, t)` shaped by an attack, an exponential
 * decay (none when `decay` is Infinity), and a raised-cosine release after `seconds`.
 */
function addNote(buffer, { start, seconds, hz, level, attack, decay, release, tone }) {
  const first = Math.round(start * SAMPLE_RATE);
  const length = Math.ceil((seconds + release) * SAMPLE_RATE);
  const step = (2 * Math.PI * hz) / SAMPLE_RATE;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope =
      raisedCosine(t / attack) *
      (decay === Infinity ? 1 : Math.exp(-t / decay)) *
      (t <= seconds ? 1 : raisedCosine(1 - (t - seconds) / release));
    const at = (first + i) % buffer.length;
    buffer[at] += level * envelope * tone(step * i, t);
  }
}

const musicBox = (phase, t) =>
  Math.sin(phase) + 0.18 * Math.exp(-t / 0.15) * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase);
// Two sines a few cents apart give the pad a slow shimmer.
const padTone = (phase, t) =>
  Math.sin(phase) +
  0.6 * Math.sin(phase * 1.0017 + 2 * Math.PI * 0.3 * t) +
  0.15 * Math.sin(2 * phase);
const bassTone = (phase) => Math.sin(phase) + 0.3 * Math.sin(2 * phase);

export function synthMusic() {
  const n = Math.round(MUSIC_SECONDS * SAMPLE_RATE);
  const out = new Float64Array(n);
  const lastBar = MUSIC_BARS - 1;

  progression.forEach((chord, bar) => {
    const barStart = bar * BAR;
    // The pad holds through the bar and fades into the next; the last bar lets go early.
    const padSeconds = bar === lastBar ? BAR - 0.45 : BAR - 0.05;
    for (const note of chords[chord]) {
      addNote(out, {
        start: barStart,
        seconds: padSeconds,
        hz: midiToHz(note),
        level: 0.07,
        attack: 0.18,
        decay: Infinity,
        release: bar === lastBar ? 0.3 : 0.25,
        tone: padTone,
      });
    }
    const root = bassRoot[chord];
    const bassBeats = bar === lastBar ? [0, 2] : [0, 2, 3.5];
    for (const beat of bassBeats) {
      addNote(out, {
        start: barStart + beat * BEAT,
        seconds: beat === 3.5 ? 0.2 : 0.8,
        hz: midiToHz(beat === 3.5 ? root + 12 : root),
        level: 0.32,
        attack: 0.008,
        decay: 0.35,
        release: 0.08,
        tone: bassTone,
      });
    }

    let beat = 0;
    for (const [note, beats] of melody[bar]) {
      if (note !== null) {
        addNote(out, {
          start: barStart + beat * BEAT,
          seconds: beats * BEAT - 0.03,
          hz: midiToHz(note),
          level: 0.42,
          attack: 0.005,
          decay: 0.5,
          release: 0.06,
          tone: musicBox,
        });
      }
      beat += beats;
    }
  });

  // The shaker: a 30 ms burst of high-passed noise on every off-beat eighth, but not the last.
  const noise = noiseSource(2024);
  const burst = Math.round(0.03 * SAMPLE_RATE);
  for (let eighth = 1; eighth < MUSIC_BARS * 8 - 1; eighth += 2) {
    const first = Math.round(eighth * (BEAT / 2) * SAMPLE_RATE);
    let previous = 0;
    for (let i = 0; i < burst; i++) {
      const white = noise();
      const high = white - previous;
      previous = white;
      const t = i / SAMPLE_RATE;
      out[first + i] +=
        0.02 *
        raisedCosine(t / 0.002) *
        Math.exp(-t / 0.007) *
        raisedCosine((burst - i) / 40) *
        high;
    }
  }

  return normalise(out, -12);
}

// ---------------------------------------------------------------------------------------------
// Encoding.

export function toPcm16(samples) {
  return Int16Array.from(samples, (s) => Math.max(-32768, Math.min(32767, Math.round(s * 32767))));
}

/** The offsets and lengths of the MPEG-1 Layer III frames in `bytes`, from their headers. */
export function mp3Frames(bytes) {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  const frames = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa)
      throw new Error(`no frame header at byte ${at}`);
    const kbps = bitrates[bytes[at + 2] >> 4];
    const rate = rates[(bytes[at + 2] >> 2) & 3];
    if (!kbps || !rate) throw new Error(`unsupported frame header at byte ${at}`);
    const length = Math.floor((144 * kbps * 1000) / rate) + ((bytes[at + 2] >> 1) & 1);
    frames.push({ offset: at, length });
    at += length;
  }
  if (at !== bytes.length) throw new Error('truncated last frame');
  return frames;
}

function crc16(bytes) {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * The "Info" frame that LAME puts first in a constant-bitrate file: it decodes to nothing and
 * tells players that trim (gapless playback) how many priming and padding samples to drop.
 */
function infoFrame(audio, audioFrames, sampleCount, bitrate) {
  const firstHeader = audio.subarray(0, 4);
  const length = Math.floor((144 * bitrate * 1000) / SAMPLE_RATE);
  const frame = new Uint8Array(length);
  frame.set(firstHeader);
  frame[2] &= ~0x02; // no padding slot: the frame is exactly `length` bytes
  const view = new DataView(frame.buffer);
  let at = 4 + 17; // header, then the side information of a mono MPEG-1 frame
  const ascii = (text) => {
    for (const char of text) frame[at++] = char.charCodeAt(0);
  };
  const padding = audioFrames * SAMPLES_PER_FRAME - sampleCount - ENCODER_DELAY;
  const totalBytes = length + audio.length;
  ascii('Info');
  view.setUint32(at, 0x0f); // frames, bytes, seek table and quality present
  view.setUint32(at + 4, audioFrames);
  view.setUint32(at + 8, totalBytes);
  at += 12;
  for (let i = 0; i < 100; i++) frame[at++] = Math.floor((i * 256) / 100);
  view.setUint32(at, 50);
  at += 4;
  ascii('LAME3.98r'); // lamejs is a port of LAME 3.98
  frame[at++] = 0x01; // tag revision 0, constant bitrate
  frame[at++] = 0; // lowpass unknown
  at += 8; // no peak or replay gain
  frame[at++] = 0; // encoding flags, ATH type
  frame[at++] = bitrate;
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  at += 4; // misc, MP3 gain, preset and surround
  view.setUint32(at, totalBytes);
  view.setUint16(at + 4, crc16(audio));
  at += 6;
  view.setUint16(at, crc16(frame.subarray(0, at)));
  return { frame, padding };
}

/** Encodes PCM to MP3 bytes, with the Info frame in front. */
export function encodeMp3(samples, bitrate = BITRATE) {
  const lame = loadLame();
  const encoder = new lame.Mp3Encoder(1, SAMPLE_RATE, bitrate);
  const pcm = toPcm16(samples);
  const chunks = [];
  for (let at = 0; at < pcm.length; at += SAMPLES_PER_FRAME) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(at, at + SAMPLES_PER_FRAME)));
  }
  chunks.push(encoder.flush());
  const audio = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    audio.set(
      Uint8Array.from(chunk, (b) => b & 0xff),
      at,
    );
    at += chunk.length;
  }
  const audioFrames = mp3Frames(audio).length;
  const { frame, padding } = infoFrame(audio, audioFrames, pcm.length, bitrate);
  const file = new Uint8Array(frame.length + audio.length);
  file.set(frame);
  file.set(audio, frame.length);
  return { bytes: file, audioFrames, padding };
}

export const sounds = [
  { file: 'SoundPop.mp3', synth: synthPop, bitrate: BITRATE },
  { file: 'backgroundMusic.mp3', synth: synthMusic, bitrate: MUSIC_BITRATE },
];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(outputDir, { recursive: true });
  for (const { file, synth, bitrate } of sounds) {
    const { bytes, audioFrames, padding } = encodeMp3(synth(), bitrate);
    writeFileSync(join(outputDir, file), bytes);
    console.log(
      `${file}: ${bytes.length} bytes, ${audioFrames} audio frames, padding ${padding} samples`,
    );
  }
}
