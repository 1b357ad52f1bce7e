// Makes the web's font files: each TTF in assets/fonts cut down to the characters the app can
// show and packed as WOFF2 (subset-font: HarfBuzz's subsetter compiled to WebAssembly). Names
// and texts typed into the settings are Latin, so the cut keeps all of Latin up to Latin
// Extended-A, the general punctuation and the euro sign; for anything else the browser draws
// that one character in a fallback face. Phones keep the whole TTFs.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { fontDir } from './fonts.mjs';

const subsetFont = createRequire(import.meta.url)('subset-font');

/** Each web file in assets/fonts and the TTF beside it that it is cut from. */
export const webFonts = {
  'Nunito_400Regular.woff2': 'Nunito_400Regular.ttf',
  'Nunito_800ExtraBold.woff2': 'Nunito_800ExtraBold.ttf',
  'Fredoka_700Bold.woff2': 'Fredoka_700Bold.ttf',
};

/** Says what the web files are, beside the licences they are under. */
export const webFontNote = 'WEB-FONTS.txt';

/** Inclusive code point ranges kept in the web files. */
export const keptRanges = [
  [0x20, 0x17f], // Basic Latin, Latin-1 Supplement, Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20ac, 0x20ac], // the euro sign
];

function keptText() {
  let text = '';
  for (const [first, last] of keptRanges) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

// The name table keeps its copyright, version and names (HarfBuzz's default) and, so that the
// licence travels inside each file too, the licence's description and address.
const LICENCE_NAME_IDS = [13, 14];

const hex = (code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

function noteText() {
  const ranges = keptRanges
    .map(([first, last]) => (first === last ? hex(first) : `${hex(first)}-${hex(last)}`))
    .join(', ');
  const files = Object.entries(webFonts)
    .map(([target, source]) => `  ${target}  from ${source}`)
    .join('\n');
  return `The web build's fonts

The .woff2 files here are Modified Versions, in the sense of the SIL Open Font License 1.1,
of the .ttf files beside them: each is cut down to the characters
${ranges}
and packed as WOFF2 by scripts/web-fonts.mjs (subset-font, HarfBuzz's subsetter). The kept
characters' outlines, spacing and layout features are those of the TTF. The web files stay
under the SIL Open Font License 1.1, as the fonts they are cut from (neither font declares a
Reserved Font Name):

${files}

Nunito: Copyright 2014 The Nunito Project Authors; licence in Nunito-OFL.txt.
Fredoka: Copyright 2016 The Fredoka Project Authors; licence in Fredoka-OFL.txt.
`;
}

export async function makeWebFonts() {
  writeFileSync(join(fontDir, webFontNote), noteText());
  const text = keptText();
  for (const [target, source] of Object.entries(webFonts)) {
    const ttf = readFileSync(join(fontDir, source));
    const woff2 = await subsetFont(ttf, text, {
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
