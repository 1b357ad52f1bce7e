// Verifies the generated assets are all in place: every picture at 1x/2x/3x with the pixel
// size its base size implies, the app icons, the fonts with their licences, the web's WOFF2
// cuts of them, and an animation file a Lottie player can load. Prints one line per asset;
// exits non-zero on any fault.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import {
  appIcons,
  densities,
  densityFileName,
  outputDir,
  pictures,
  webIconDir,
  webIcons,
} from '../assets/images.mjs';
import { fontCopies, fontDir } from '../assets/fonts.mjs';
import { languageTexts } from '../../tooling/catalogues.mjs';
import { charactersOf, keptCharacters, webFontNote, webFonts } from '../assets/web-fonts.mjs';
import { awaitedFaces, awaitedOf } from './awaited-faces.mjs';

const require = createRequire(import.meta.url);

const PNG_SIGNATURE = '89504e470d0a1a0a';
let faults = 0;

function report(ok, file, detail) {
  if (!ok) faults += 1;
  console.log(`${ok ? 'ok     ' : 'FAULT  '} ${file}  ${detail}`);
}

/** What is known to be missing and is on its way: said, and not counted as a fault. */
function awaiting(file, detail) {
  console.log(`AWAITS  ${file}  ${detail}`);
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

// ---------------------------------------------------------------------------------------------
// The web's fonts. A web file is right when it is a WOFF2 that draws every character of the
// app's text catalogue and of printable Basic Latin that its TTF draws, as wide
// as the TTF draws it, from the same revision of the face: a missing cut, one from an older TTF
// or one cut before a text with a new character was added all show here.

const srcDir = join(fontDir, '../../src');

const { parse: parseFont } = require('opentype.js');
const wawoff2 = require('wawoff2');
const fontOf = (bytes) =>
  parseFont(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

/** The font files a face list in src/ui/text names, by face. */
function faceFilesIn(file) {
  const source = readFileSync(join(srcDir, 'ui/text', file), 'utf8');
  const faces = {};
  for (const [, face, name] of source.matchAll(
    /(\w+): require\('[./]+\/assets\/fonts\/([^']+)'\)/g,
  )) {
    faces[face] = name;
  }
  return faces;
}

async function checkWebFonts() {
  // The web draws the phones' faces: each face's web file is the cut of its phone file.
  const phone = faceFilesIn('font_faces.ts');
  const web = faceFilesIn('font_faces.web.ts');
  if (Object.keys(phone).length === 0)
    report(false, 'src/ui/text/font_faces.ts', 'names no font files');
  for (const face of new Set([...Object.keys(phone), ...Object.keys(web)])) {
    const ok = webFonts[web[face]] !== undefined && webFonts[web[face]] === phone[face];
    report(ok, `src/ui/text/font_faces.web.ts ${face}`, `${web[face]} for ${phone[face]}`);
  }

  const kept = await keptCharacters();
  for (const [file, source] of Object.entries(webFonts)) {
    const texts = kept[file].filter((char) => char.codePointAt(0) > 0x20);
    const path = join(fontDir, file);
    if (!existsSync(path)) {
      report(false, `fonts/${file}`, 'missing: run npm run assets');
      continue;
    }
    const bytes = readFileSync(path);
    if (bytes.subarray(0, 4).toString('latin1') !== 'wOF2') {
      report(false, `fonts/${file}`, 'not a WOFF2 file');
      continue;
    }
    let cut;
    try {
      cut = fontOf(await wawoff2.decompress(bytes));
    } catch (error) {
      report(false, `fonts/${file}`, `does not decode: ${error.message ?? error}`);
      continue;
    }
    const whole = fontOf(readFileSync(join(fontDir, source)));
    const revision = whole.tables.head.fontRevision;
    if (cut.tables.head.fontRevision !== revision) {
      report(
        false,
        `fonts/${file}`,
        `cut from another revision than ${source}: run npm run assets`,
      );
      continue;
    }
    const drawn = texts.filter((char) => whole.charToGlyphIndex(char) > 0);
    // A character the face has no glyph for draws in the browser's fallback face wherever it is.
    const undrawn = texts.filter((char) => whole.charToGlyphIndex(char) === 0);
    const fallback = undrawn.length > 0 ? `; ${source} has no glyph for ${undrawn.join(' ')}` : '';
    const wrong = drawn.filter(
      (char) =>
        cut.charToGlyphIndex(char) === 0 ||
        cut.charToGlyph(char).advanceWidth !== whole.charToGlyph(char).advanceWidth,
    );
    report(
      wrong.length === 0,
      `fonts/${file}`,
      wrong.length === 0
        ? `WOFF2, ${bytes.length} bytes, draws the ${drawn.length} characters of the catalogue and Basic Latin that ${source} draws${fallback}`
        : `differs from ${source} for ${wrong.join(' ')}: run node scripts/assets/web-fonts.mjs`,
    );
  }
  const note = existsSync(join(fontDir, webFontNote));
  report(note, `fonts/${webFontNote}`, note ? 'present' : 'missing');
}

await checkWebFonts();

// ---------------------------------------------------------------------------------------------
// Each language in each face: "SF Compact" (Nunito, regular and bold) draws every text; "Tommy"
// (Fredoka) draws the marks and the texts the views set in it. A language is covered in a face
// when the face's TTF (phones) and its web cut both draw every character it is asked to draw in
// that language.

/**
 * The keys of the texts a view draws in "Tommy": `<AppText family="Tommy" ...>{t('key')}` and the
 * tiles' labels (`<TileLabel ...>{t('key')}`), and the levels' names, which reach their tile
 * through the levels table (src/match/levels.ts).
 */
function tommyKeys(dir = srcDir) {
  const keys = new Set();
  const levels = readFileSync(join(dir, 'match/levels.ts'), 'utf8');
  for (const [, key] of levels.matchAll(/\btext: '([\w.]+)'/g)) keys.add(key);
  if (keys.size === 0) throw new Error('src/match/levels.ts names no level texts');
  for (const file of readdirSync(dir, { recursive: true }).map(String)) {
    if (!file.endsWith('.tsx') || file.includes('.test.')) continue;
    const source = readFileSync(join(dir, file), 'utf8');
    for (const [, key] of source.matchAll(
      /(?:family="Tommy"|<TileLabel)[^>]*>\s*\{t\('([\w.]+)'\)\}/g,
    )) {
      keys.add(key);
    }
  }
  return [...keys].sort();
}

/** A character as the report shows it: itself, or its code where it is a space. */
const shown = (char) =>
  char.trim() === ''
    ? `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`
    : char;

async function checkLanguages() {
  const faces = [
    { face: 'SF Compact', files: ['Nunito_400Regular.woff2', 'Nunito_800ExtraBold.woff2'] },
    { face: 'Tommy', files: ['Fredoka_700Bold.woff2'], keys: tommyKeys(), besides: 'XO' },
  ];
  const fonts = {};
  for (const file of faces.flatMap((face) => face.files)) {
    const path = join(fontDir, file);
    if (!existsSync(path)) return; // reported above
    fonts[file] = {
      cut: fontOf(await wawoff2.decompress(readFileSync(path))),
      whole: fontOf(readFileSync(join(fontDir, webFonts[file]))),
    };
  }
  for (const [language, catalogue] of Object.entries(await languageTexts())) {
    const all = charactersOf(Object.values(catalogue));
    const parts = [];
    let ok = true;
    let awaits = false;
    for (const { face, files, keys, besides = '' } of faces) {
      const texts = keys ? keys.map((key) => catalogue[key] ?? '') : Object.values(catalogue);
      const asked = [...charactersOf([...texts, besides])].filter((char) => char.trim() !== '');
      const missing = [];
      const waiting = new Set();
      let script;
      for (const file of files) {
        const { cut, whole } = fonts[file];
        const lacking = asked.filter(
          (char) => whole.charToGlyphIndex(char) === 0 || cut.charToGlyphIndex(char) === 0,
        );
        // A script whose face is still to come (awaited-faces.mjs) is said, and does not fail.
        const awaited = awaitedOf(language, face, lacking);
        for (const char of awaited.waits) waiting.add(char);
        script = awaited.script;
        if (awaited.faulty.length > 0) missing.push(`${awaited.faulty.join(' ')} in ${file}`);
      }
      if (missing.length > 0) ok = false;
      if (waiting.size > 0) {
        awaits = true;
        parts.push(
          `${face} awaits a face for ${script}: its ${waiting.size} characters draw in the browser's own face until then`,
        );
        if (missing.length === 0) continue;
      }
      const lacks = [...all].filter((char) => fonts[files[0]].whole.charToGlyphIndex(char) === 0);
      const what = keys
        ? `its ${asked.length} characters (${keys.join(', ')}, the marks)`
        : `all ${asked.length} characters`;
      parts.push(
        missing.length > 0
          ? `${face} lacks ${missing.join(', ')}`
          : `${face} draws ${what}` +
              (keys && lacks.length > 0
                ? `; lacks ${lacks.map(shown).join(' ')}, which only SF Compact texts use`
                : ''),
      );
    }
    if (awaitedFaces[language] && !awaits) {
      ok = false;
      parts.push('its faces draw it now: take it out of scripts/checks/awaited-faces.mjs');
    }
    // A language whose only lack is a script still awaiting its face is said, not counted.
    if (ok && awaits) awaiting(`language ${language}`, parts.join('; '));
    else report(ok, `language ${language}`, parts.join('; '));
  }
}

await checkLanguages();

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
