// Verifies the generated assets are all in place: every picture at 1x/2x/3x with the pixel
// size its base size implies, the app icons, the fonts with their licences, the web's WOFF2
// cuts of them, and an animation file a Lottie player can load. Prints one line per asset;
// exits non-zero on any fault.
import { existsSync, readFileSync } from 'node:fs';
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
import { facePath, fontCopies, fontDir } from '../assets/fonts.mjs';
import { languageTexts, registryEntries } from '../../tooling/catalogues.mjs';
import {
  charactersOf,
  families,
  keptCharacters,
  MARKS,
  SCRIPT_FACES,
  TITLE_FIT_SCALE,
  titleKeys,
  titlesOnly,
  webFontNote,
} from '../assets/web-fonts.mjs';

const require = createRequire(import.meta.url);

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

// ---------------------------------------------------------------------------------------------
// The faces' files (src/ui/text/script_faces.ts). A cut is right when it draws every character
// that its face's TTF draws of those it keeps (the texts of its script's catalogues, their
// numbers and printable Basic Latin), as wide as the TTF draws it, from the same revision of the
// face: a missing cut, one from an older TTF or one cut before a text with a new character was
// added all show here. The web's file is a WOFF2; the phones' is the whole TTF where they carry
// the face whole, else a TTF cut.

const srcDir = join(fontDir, '../../src');

const { parse: parseFont } = require('opentype.js');
const wawoff2 = require('wawoff2');
const fontOf = (bytes) =>
  parseFont(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

/** The font files a face list in src/ui/text names, by family (one list's lines, or several). */
function faceFilesIn(...files) {
  const text = join(srcDir, 'ui/text');
  const source = files.map((file) => readFileSync(join(text, file), 'utf8')).join('\n');
  const faces = {};
  for (const [, quoted, bare, name] of source.matchAll(
    /(?:'([^']+)'|(\w+)): require\('[./]+\/assets\/fonts\/([^']+)'\)/g,
  )) {
    faces[quoted ?? bare] = name;
  }
  return faces;
}

const texts = await languageTexts();
const entries = registryEntries();
const familyList = families();

/** A family's files, parsed: `{ web, phone, whole }`, or null where one is not right. */
async function checkFamilyFiles(family) {
  const whole = fontOf(readFileSync(family.source));
  const kept = keptCharacters(family, texts).filter((char) => char.codePointAt(0) > 0x20);
  const drawn = kept.filter((char) => whole.charToGlyphIndex(char) > 0);
  const parsed = { whole };
  for (const [platform, file] of [
    ['web', family.web],
    ['phone', family.phone],
  ]) {
    const path = join(fontDir, file);
    if (!existsSync(path)) {
      report(false, `fonts/${file}`, 'missing: run npm run assets');
      return null;
    }
    const bytes = readFileSync(path);
    const woff2 = platform === 'web';
    const signature = bytes.subarray(0, 4).toString('hex');
    if (woff2 ? signature !== '774f4632' : signature !== '00010000') {
      report(false, `fonts/${file}`, `not a ${woff2 ? 'WOFF2' : 'TrueType'} file`);
      return null;
    }
    let cut;
    try {
      cut = fontOf(woff2 ? await wawoff2.decompress(bytes) : bytes);
    } catch (error) {
      report(false, `fonts/${file}`, `does not decode: ${error.message ?? error}`);
      return null;
    }
    if (cut.tables.head.fontRevision !== whole.tables.head.fontRevision) {
      report(
        false,
        `fonts/${file}`,
        `cut from another revision than ${family.face}.ttf: run npm run assets`,
      );
      return null;
    }
    const wrong = drawn.filter(
      (char) =>
        cut.charToGlyphIndex(char) === 0 ||
        cut.charToGlyph(char).advanceWidth !== whole.charToGlyph(char).advanceWidth,
    );
    report(
      wrong.length === 0,
      `fonts/${file}`,
      wrong.length === 0
        ? `${woff2 ? 'WOFF2' : 'TTF'}, ${bytes.length} bytes, ${family.family}: draws the ${drawn.length} characters of ${family.languages.join(' ')} and Basic Latin that ${family.face}.ttf draws`
        : `differs from ${family.face}.ttf for ${wrong.join(' ')}: run npm run assets`,
    );
    if (wrong.length > 0) return null;
    parsed[platform] = cut;
  }
  return parsed;
}

/** Each family's parsed files, where they are right. */
const familyFonts = new Map();

async function checkFontFiles() {
  // Each platform's list names each family's file, and no other.
  for (const [lists, platform] of [
    [['font_faces.ts'], 'phone'],
    [['font_faces.web.ts', 'other_faces.web.ts'], 'web'],
  ]) {
    const named = faceFilesIn(...lists);
    const list = lists.join(' + ');
    const wanted = Object.fromEntries(
      familyList.map((family) => [family.family, family[platform]]),
    );
    for (const family of new Set([...Object.keys(named), ...Object.keys(wanted)])) {
      const ok = named[family] === wanted[family];
      report(
        ok,
        `src/ui/text/${list} ${family}`,
        ok ? named[family] : `names ${named[family]}, not ${wanted[family]}: run npm run assets`,
      );
    }
  }
  for (const family of familyList) {
    const parsed = await checkFamilyFiles(family);
    if (parsed) familyFonts.set(family.family, parsed);
  }
  const note = existsSync(join(fontDir, webFontNote));
  report(note, `fonts/${webFontNote}`, note ? 'present' : 'missing');
}

await checkFontFiles();

// A title face with a taller line than Fredoka's draws its fitted titles smaller by the ratio of
// the two lines (TITLE_FIT_SCALE in src/ui/text/script_faces.ts): the figure follows the faces.
function checkTitleScales() {
  const lineOf = (face) => {
    const { tables, unitsPerEm } = fontOf(readFileSync(facePath(face)));
    return (tables.hhea.ascender - tables.hhea.descender) / unitsPerEm;
  };
  const design = lineOf(SCRIPT_FACES.latin.title);
  for (const [script, scale] of Object.entries(TITLE_FIT_SCALE)) {
    const face = SCRIPT_FACES[script].title;
    const expected = Math.round((design / lineOf(face)) * 100) / 100;
    report(
      scale === expected,
      `TITLE_FIT_SCALE ${script}`,
      `${scale}${scale === expected ? '' : `, but ${face}'s line makes it ${expected}`}: Fredoka's line over ${face}'s`,
    );
  }
}

checkTitleScales();

// ---------------------------------------------------------------------------------------------
// Each language in its script's faces: the regular and bold faces draw every text; the title face
// ("Tommy") draws the marks and the texts the views set in it. A character is drawn when the face's
// TTF, its web cut and its phone file all draw it; each one that is not is a fault of its own,
// with the keys of the texts that ask for it.

/** A character as the report shows it: itself and its code. */
const shown = (char) =>
  `${char.trim() === '' ? '' : `${char} `}U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

function checkLanguages() {
  const titles = titleKeys();
  for (const [language, catalogue] of Object.entries(texts)) {
    const script = entries[language]?.script;
    if (!script) {
      report(false, `language ${language}`, 'has a catalogue but no entry in LANGUAGE_REGISTRY');
      continue;
    }
    let faults = 0;
    const summary = [];
    for (const family of familyList.filter((candidate) => candidate.script === script)) {
      const fonts = familyFonts.get(family.family);
      if (!fonts) continue; // reported above
      const title = titlesOnly(family);
      // Which keys ask for each character in this face.
      const askedBy = new Map();
      const ask = (text, key) => {
        for (const char of charactersOf([text])) {
          if (char.trim() === '') continue;
          if (!askedBy.has(char)) askedBy.set(char, []);
          askedBy.get(char).push(key);
        }
      };
      for (const key of title ? titles : Object.keys(catalogue)) ask(catalogue[key] ?? '', key);
      ask(MARKS, 'the marks');
      for (const [char, keys] of askedBy) {
        const lacking = [
          [fonts.whole, `${family.face}.ttf`],
          [fonts.web, family.web],
          [fonts.phone, family.phone],
        ]
          .filter(([font]) => font.charToGlyphIndex(char) === 0)
          .map(([, file]) => file);
        if (lacking.length === 0) continue;
        faults += 1;
        report(
          false,
          `language ${language}`,
          `${shown(char)} in ${keys.join(', ')}: not drawn by ${family.family} (${lacking.join(', ')})`,
        );
      }
      summary.push(
        `${family.family} (${family.roles.join(', ')}) draws its ${askedBy.size} characters`,
      );
    }
    if (faults === 0) report(true, `language ${language}`, `${script}: ${summary.join('; ')}`);
  }
}

checkLanguages();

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
