// Makes the web's font files: each TTF in assets/fonts cut down to the characters its face can
// be asked to draw, and packed as WOFF2 (subset-font: HarfBuzz's subsetter compiled to
// WebAssembly). Those are the characters of the app's text catalogues (src/core/text, every
// language), which every face may draw, and the printable Basic Latin that every face keeps besides: the text a person
// types into the age field, the scores and the marks, the platform's own error text, and the
// reference letters by which the browser's rasteriser fits a Latin face to the pixel grid (a cut
// without them draws the letters it keeps a little differently). A text with a new character
// goes into the cut by running this again (npm run assets); the asset check fails until then.
// Phones keep the whole TTFs.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { languageTexts } from '../../tooling/catalogues.mjs';
import { fontDir } from './fonts.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

/** Each web file in assets/fonts and the TTF beside it that it is cut from. */
export const webFonts = {
  'Nunito_400Regular.woff2': 'Nunito_400Regular.ttf',
  'Nunito_800ExtraBold.woff2': 'Nunito_800ExtraBold.ttf',
  'Fredoka_700Bold.woff2': 'Fredoka_700Bold.ttf',
};

/** Says what the web files are, beside the licences they are under. */
export const webFontNote = 'WEB-FONTS.txt';

/** Printable Basic Latin (U+0020-007E), which every face keeps besides the catalogue's texts. */
export const basicLatin = String.fromCodePoint(
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
);

/**
 * What `Intl` writes into a number besides Basic Latin's digits, commas and points: the no-break
 * space between the groups of "12 345" in Polish and Swedish. (French's narrow one, U+202F, is in
 * neither face: it stays a space of the browser's fallback face.)
 */
export const numberSpaces = '\u00a0';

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

/** The characters of every language's texts. */
export async function catalogueCharacters() {
  const texts = Object.values(await languageTexts()).flatMap((catalogue) =>
    Object.values(catalogue),
  );
  return charactersOf(texts);
}

/** The characters each web file keeps, in code point order. */
export async function keptCharacters() {
  const chars = new Set([...basicLatin, ...numberSpaces, ...(await catalogueCharacters())]);
  const sorted = [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
  return Object.fromEntries(Object.keys(webFonts).map((file) => [file, sorted]));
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

function noteText(kept) {
  const files = Object.entries(webFonts)
    .map(([target, source]) => `  ${target}  from ${source}, keeping ${rangesOf(kept[target])}`)
    .join('\n');
  return `The web build's fonts

The .woff2 files here are Modified Versions, in the sense of the SIL Open Font License 1.1,
of the .ttf files beside them: each is cut down to the characters of the app's texts and what
its face draws besides them, and packed as WOFF2 by scripts/assets/web-fonts.mjs (subset-font,
HarfBuzz's subsetter). The kept characters' outlines, spacing and layout features are those of
the TTF. The web files stay under the SIL Open Font License 1.1, as the fonts they are cut from
(neither font declares a Reserved Font Name):

${files}

Nunito: Copyright 2014 The Nunito Project Authors; licence in Nunito-OFL.txt.
Fredoka: Copyright 2016 The Fredoka Project Authors; licence in Fredoka-OFL.txt.
`;
}

export async function makeWebFonts() {
  const kept = await keptCharacters();
  writeFileSync(join(fontDir, webFontNote), noteText(kept));
  for (const [target, source] of Object.entries(webFonts)) {
    const ttf = readFileSync(join(fontDir, source));
    const woff2 = await subsetFont(ttf, kept[target].join(''), {
      targetFormat: 'woff2',
      preserveNameIds: LICENCE_NAME_IDS,
    });
    writeFileSync(join(fontDir, target), woff2);
    console.log(`${target} <- ${source}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await makeWebFonts();
}
