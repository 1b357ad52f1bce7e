// Makes the faces' cuts: for each script of the app's languages, each of its faces
// (src/ui/text/script_faces.ts) cut down to the characters its texts can be asked to draw, packed
// as WOFF2 for the web and, where phones do not carry the face whole, as TTF for phones
// (subset-font: HarfBuzz's subsetter compiled to WebAssembly). Those characters are the ones of
// the script's text catalogues (src/core/text), how `Intl` writes their numbers, and the printable
// Basic Latin that every face keeps besides: the text a person types into the age field, the
// scores and the marks, the platform's own error text, and the reference letters by which the
// browser's rasteriser fits a Latin face to the pixel grid (a cut without them draws the letters
// it keeps a little differently). A text with a new character goes into the cut by running this
// again (npm run assets); the asset check fails until then. It also writes the lists of files the
// app loads for each family (src/ui/text/font_faces.ts, font_faces.web.ts, other_faces.web.ts).
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { languageTexts, registryEntries, sourceModule } from '../../tooling/catalogues.mjs';
import { copyrightOf, facePath, fontDir, licenceFile, packageOf, wholeFaces } from './fonts.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const srcDir = fileURLToPath(new URL('../../src', import.meta.url));
const textDir = join(srcDir, 'ui/text');

/** Says what the cut files are, beside the licences they are under. */
export const webFontNote = 'WEB-FONTS.txt';

/** Printable Basic Latin (U+0020-007E), which every face keeps besides the catalogue's texts. */
export const basicLatin = String.fromCodePoint(
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
);

/**
 * What `Intl` writes into a number of the language besides Basic Latin: the no-break spaces
 * between the groups of "12 345" in Polish and Swedish, another script's digits. (A space that
 * the face has no glyph for stays a space of the browser's fallback face.)
 */
export function numberCharacters(tag) {
  // As the app writes them: in digits 0-9 (src/core/text).
  return new Intl.NumberFormat(tag, { numberingSystem: 'latn' }).format(1234567.89);
}

/**
 * What a text draws: its words without the `{name}` of its parameters, and of a plural
 * (`{hours, plural, one {# hour} other {# hours}}`) every form, without the `#` of its number.
 */
export function drawnText(text) {
  return text
    .replace(/\{\w+, plural,((?:\s*\w+\s*\{[^{}]*\})+)\s*\}/g, (_whole, forms) =>
      [...forms.matchAll(/\{([^{}]*)\}/g)].map(([, form]) => form.replace(/#/g, '')).join(' '),
    )
    .replace(/\{\w+\}/g, '');
}

/** The characters a list of texts draws. */
export function charactersOf(texts) {
  const chars = new Set();
  for (const text of texts) for (const char of drawnText(text)) chars.add(char);
  return chars;
}

/**
 * The keys of the texts a view draws in "Tommy": `<AppText family="Tommy" ...>{t('key')}` and the
 * tiles' labels (`<TileLabel ...>{t('key')}`), and the levels' names, which reach their tile
 * through the levels table (src/match/levels.ts).
 */
export function titleKeys(dir = srcDir) {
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

/** The marks, drawn in the title face in every language. */
export const MARKS = 'XO';

/** The face of each script by role, and the family names (src/ui/text/script_faces.ts). */
export const { SCRIPT_FACES, TITLE_FIT_SCALE, familyOf } = await sourceModule(
  join(textDir, 'script_faces.ts'),
);

/** The cut of a face for a script: its web file and its phone file. */
export const webFileOf = (script, face) =>
  script === 'latin' ? `${face}.woff2` : `${face}.${script}.woff2`;
export const phoneFileOf = (script, face) =>
  wholeFaces.includes(face) ? `${face}.ttf` : `${face}.${script}.ttf`;

/**
 * Each family the app registers, for the scripts its languages are written in: its script, face
 * and roles, its files, and the catalogue files (by language) it draws.
 */
export function families() {
  const entries = registryEntries();
  const found = new Map();
  for (const script of new Set(Object.values(entries).map((entry) => entry.script))) {
    const languages = Object.keys(entries).filter((file) => entries[file].script === script);
    for (const [role, face] of Object.entries(SCRIPT_FACES[script])) {
      const family = familyOf(script, role);
      const known = found.get(family);
      if (known) {
        known.roles.push(role);
        continue;
      }
      found.set(family, {
        family,
        script,
        face,
        roles: [role],
        languages,
        tags: languages.map((file) => entries[file].tag),
        web: webFileOf(script, face),
        phone: phoneFileOf(script, face),
        source: facePath(face),
      });
    }
  }
  return [...found.values()];
}

/** Whether a family draws only titles: then it keeps only the title texts' characters. */
export const titlesOnly = (family) => family.roles.length === 1 && family.roles[0] === 'title';

/** The characters a family's cuts keep, in code point order. */
export function keptCharacters(family, texts) {
  const drawn = (catalogue) =>
    titlesOnly(family) ? titleKeys().map((key) => catalogue[key] ?? '') : Object.values(catalogue);
  const chars = new Set([
    ...basicLatin,
    ...family.tags.flatMap((tag) => [...numberCharacters(tag)]),
    ...charactersOf(family.languages.flatMap((language) => drawn(texts[language]))),
  ]);
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

// The name table keeps its copyright, version and names (HarfBuzz's default) and, so that the
// licence travels inside each file too, the licence's description and address.
const LICENCE_NAME_IDS = [13, 14];

const hex = (code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

/** Code points as ranges: "U+0020-007E, U+00E9". */
function rangesOf(chars) {
  const codes = chars.map((char) => char.codePointAt(0));
  const ranges = [];
  for (const code of codes) {
    const last = ranges.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges
    .map(([first, last]) => (first === last ? hex(first) : `${hex(first)}-${hex(last).slice(2)}`))
    .join(', ');
}

function noteText(made) {
  const files = made
    .map(({ family, kept }) => {
      const cuts = [family.web, ...(family.phone.endsWith(`.${family.script}.ttf`) ? [family.phone] : [])];
      const { name, version } = packageOf(family.face);
      return `  ${cuts.join(', ')}\n    from ${family.face}.ttf of ${name} ${version}, for ${family.languages.join(', ')}, keeping ${rangesOf(kept)}`;
    })
    .join('\n');
  const licences = [...new Set(made.map(({ family }) => family.face.split('_')[0]))]
    .map((name) => {
      const face = made.find(({ family }) => family.face.startsWith(`${name}_`)).family.face;
      return `${name}: ${copyrightOf(face)}; licence in ${licenceFile(face)}.`;
    })
    .join('\n');
  return `The app's cut fonts

The .woff2 files here (the web's) and the .<script>.ttf files (the phones') are Modified Versions,
in the sense of the SIL Open Font License 1.1, of the TTFs of the @expo-google-fonts packages
named below: each is cut down to the characters of the app's texts in its script and what its
face draws besides them, by scripts/assets/web-fonts.mjs (subset-font, HarfBuzz's subsetter).
The kept characters' outlines, spacing and layout features are those of the TTF. The cut files
stay under the SIL Open Font License 1.1, as the fonts they are cut from, and keep their names:
no face here declares a Reserved Font Name that its name contains (Noto's reserved name is
"Source"). Phones carry Nunito_400Regular.ttf, Nunito_800ExtraBold.ttf and Fredoka_700Bold.ttf
whole, copied from their packages.

${files}

${licences}
`;
}

/** A face list's lines: each family's file, by family. */
const fileLines = (list, file) =>
  list.map((family) => `  '${family.family}': require('../../../assets/fonts/${family[file]}'),`);

const madeBy = '// Made by scripts/assets/web-fonts.mjs from script_faces.ts (npm run assets).';

/**
 * The face lists the app loads its fonts from, by path under src/ui/text. Phones carry every
 * family's file at hand. The web's first script carries only Latin's, which English draws; the
 * other scripts' list is a chunk of its own (other_faces.web.ts), which only a page in one of
 * their languages fetches: one chunk, since the address of each chunk costs every page as much
 * as a script's list.
 */
export function faceLists(list) {
  const latin = list.filter((family) => family.script === 'latin');
  const others = list.filter((family) => family.script !== 'latin');
  return {
    'font_faces.ts': `// The phones' font files: the design's whole TTFs, and each other family's TTF cut. Phones carry
// every family's file, so each script's list is at hand.
${madeBy}
import type { Script } from '../../core/text';

const faceFiles = {
${fileLines(list, 'phone').join('\n')}
} as const satisfies Record<string, number>;

export const faceFilesOf = (_script: Script): Promise<Readonly<Record<string, number>>> =>
  Promise.resolve(faceFiles);
`,
    'font_faces.web.ts': `// The web's font files, each family's WOFF2 cut (font_faces.ts has the phones'): Latin's at hand,
// the other scripts' in a chunk of their own (other_faces.web.ts), fetched by a page in one of
// their languages.
${madeBy}
import type { Script } from '../../core/text';

const latin = {
${fileLines(latin, 'web').join('\n')}
} as const satisfies Record<string, number>;

export const faceFilesOf = (script: Script): Promise<Readonly<Record<string, number>>> =>
  script === 'latin'
    ? Promise.resolve(latin)
    : import('./other_faces.web').then((m) => m.faceFiles);
`,
    'other_faces.web.ts': `// The web's font files of every script but Latin, each family's WOFF2 cut: a chunk of its own.
${madeBy}
export const faceFiles = {
${fileLines(others, 'web').join('\n')}
} as const satisfies Record<string, number>;
`,
  };
}

export async function makeWebFonts() {
  const texts = await languageTexts();
  const list = families();
  const made = [];
  for (const family of list) {
    const kept = keptCharacters(family, texts);
    const ttf = readFileSync(family.source);
    const sizes = [];
    for (const [target, format] of [
      [family.web, 'woff2'],
      ...(wholeFaces.includes(family.face) ? [] : [[family.phone, 'truetype']]),
    ]) {
      const cut = await subsetFont(ttf, kept.join(''), {
        targetFormat: format,
        preserveNameIds: LICENCE_NAME_IDS,
      });
      writeFileSync(join(fontDir, target), cut);
      sizes.push(`${target} ${cut.length}`);
    }
    made.push({ family, kept });
    console.log(`${family.family} <- ${family.face}.ttf ${ttf.length}: ${sizes.join(', ')} bytes`);
  }
  writeFileSync(join(fontDir, webFontNote), noteText(made));
  // A cut that no family makes any more (a face replaced, a writing gone) goes with it.
  const current = new Set(list.flatMap((family) => [family.web, family.phone]));
  for (const file of readdirSync(fontDir)) {
    if (/\.\w+\.(woff2|ttf)$/.test(file) && !current.has(file)) {
      unlinkSync(join(fontDir, file));
      console.log(`${file}: no family draws with it any more, removed`);
    }
  }
  await writeFaceLists(list);
}

/**
 * Writes the face lists (`faceLists`), as the formatter writes them so that the lint finds them
 * as it left them.
 */
export async function writeFaceLists(list = families()) {
  const prettier = await import('prettier');
  const modules = faceLists(list);
  for (const [file, source] of Object.entries(modules)) {
    const path = join(textDir, file);
    const options = { ...(await prettier.resolveConfig(path)), filepath: path };
    writeFileSync(path, await prettier.format(source, options));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // `--lists`: only the face lists, from the cuts as they are.
  if (process.argv.includes('--lists')) await writeFaceLists();
  else await makeWebFonts();
}
