// Verifies the generated assets are all in place: every picture at 1x/2x/3x with the pixel
// size its base size implies, the app icons, the fonts with their licences, and an animation
// file a Lottie player can load. Prints one line per asset; exits non-zero on any fault.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  appIcons,
  densities,
  densityFileName,
  outputDir,
  pictures,
  webIconDir,
  webIcons,
} from './images.mjs';
import { fontCopies, fontDir } from './fonts.mjs';

const PNG_SIGNATURE = '89504e470d0a1a0a';
let faults = 0;

function report(ok, file, detail) {
  if (!ok) faults += 1;
  console.log(`${ok ? 'ok     ' : 'FAULT  '} ${file}  ${detail}`);
}

/** Width and height from the PNG header, or null when the file is not a PNG. */
function pngSize(path) {
  const bytes = readFileSync(path);
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function checkPng(file, width, height, dir = outputDir) {
  const path = join(dir, file);
  if (!existsSync(path)) return report(false, file, 'missing');
  const size = pngSize(path);
  if (!size) return report(false, file, 'not a PNG');
  const ok = size[0] === width && size[1] === height;
  report(ok, file, `${size[0]}x${size[1]}${ok ? '' : `, expected ${width}x${height}`}`);
}

for (const [name, [width, height]] of Object.entries(pictures)) {
  for (const density of densities) {
    checkPng(densityFileName(name, density), width * density, height * density);
  }
}
for (const [name, { size }] of Object.entries(appIcons)) {
  checkPng(`${name}.png`, size, size);
}
for (const [name, { size }] of Object.entries(webIcons)) {
  checkPng(`${name}.png`, size, size, webIconDir);
}

for (const file of Object.keys(fontCopies)) {
  const present = existsSync(join(fontDir, file));
  report(present, `fonts/${file}`, present ? 'present' : 'missing');
}

function checkAnimation(file) {
  const path = join(outputDir, file);
  if (!existsSync(path)) return report(false, file, 'missing');
  let data;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    return report(false, file, `not JSON: ${error.message}`);
  }
  const missing = ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers'].filter((key) => !(key in data));
  if (missing.length > 0) return report(false, file, `lacks ${missing.join(', ')}`);
  const numbers = ['fr', 'ip', 'op', 'w', 'h'].every((key) => typeof data[key] === 'number');
  const playable = numbers && data.op > data.ip && data.fr > 0;
  if (!playable) return report(false, file, 'frame range or size is not a positive number');
  if (!Array.isArray(data.layers) || data.layers.length === 0) {
    return report(false, file, 'has no layers');
  }
  // The phone and web players share only the plain shape-layer feature set.
  const foreign = data.layers.filter((layer) => layer.ty !== 4);
  if (foreign.length > 0) return report(false, file, 'has layers other than shape layers');
  const seconds = (data.op - data.ip) / data.fr;
  report(
    true,
    file,
    `Lottie ${data.v}, ${data.w}x${data.h}, ${data.layers.length} layers, ${seconds} s`,
  );
}

checkAnimation('animationPlay.json');

if (faults > 0) {
  console.error(`${faults} asset fault(s)`);
  process.exit(1);
}
console.log('all assets present');
