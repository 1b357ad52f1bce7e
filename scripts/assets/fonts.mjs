// The app's faces (src/ui/text/script_faces.ts) and where they come from: the font packages of
// @expo-google-fonts. Copies into assets/fonts the design's three whole TTFs, which phones carry
// whole ("SF Compact" and "SF Compact Bold" are served by Nunito, "Tommy" by Fredoka), and the
// licence of every face the app draws with; every other face reaches the app as a cut of the
// package's TTF (scripts/assets/web-fonts.mjs).
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';

import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';


const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const fontDir = join(root, 'assets/fonts');
const packages = join(root, 'node_modules/@expo-google-fonts');

/** The package of each face's family, by the family's part of the face's file name. */
export const facePackages = {
  Nunito: 'nunito',
  Fredoka: 'fredoka',
  Baloo2: 'baloo-2',
  BalooBhaijaan2: 'baloo-bhaijaan-2',
  MPLUSRounded1c: 'm-plus-rounded-1c',
  NotoSansKR: 'noto-sans-kr',
  Jua: 'jua',
  NotoSansSC: 'noto-sans-sc',
  NotoSansTC: 'noto-sans-tc',
  Mitr: 'mitr',
};

/** The faces phones carry whole: the design's Latin faces, which draw Cyrillic, Vietnamese and Hebrew besides. */
export const wholeFaces = ['Nunito_400Regular', 'Nunito_800ExtraBold', 'Fredoka_700Bold'];

const familyOfFace = (face) => face.split('_')[0];

/** The TTF of a face ("Nunito_400Regular") in its package. */
export function facePath(face) {
  const [family, weight] = face.split('_');
  return join(packages, facePackages[family], weight, `${face}.ttf`);
}

/** The licence file in assets/fonts of a face's family. */
export const licenceFile = (face) => `${familyOfFace(face)}-OFL.txt`;

/** The package name and version a face comes from. */
export function packageOf(face) {
  const name = `@expo-google-fonts/${facePackages[familyOfFace(face)]}`;
  const { version } = JSON.parse(readFileSync(join(packages, facePackages[familyOfFace(face)], 'package.json'), 'utf8'));
  return { name, version };
}

/** The copyright line of a face's family, from its licence. */
export function copyrightOf(face) {
  const licence = readFileSync(join(packages, facePackages[familyOfFace(face)], 'LICENSE_FONT'), 'utf8');
  return licence.replace(/^\uFEFF/, '').split('\n')[0].trim();
}

/** Each output file in assets/fonts that is copied as it is, and where it comes from. */
export const fontCopies = {
  ...Object.fromEntries(wholeFaces.map((face) => [`${face}.ttf`, facePath(face)])),
  // The fonts are under the SIL Open Font License, which must travel with them.
  ...Object.fromEntries(
    Object.entries(facePackages).map(([family, name]) => [
      `${family}-OFL.txt`,
      join(packages, name, 'LICENSE_FONT'),
    ]),
  ),
};

export function copyFonts() {
  mkdirSync(fontDir, { recursive: true });
  for (const [target, source] of Object.entries(fontCopies)) {
    copyFileSync(source, join(fontDir, target));
    console.log(`${target} <- ${source.slice(packages.length - 'node_modules/@expo-google-fonts'.length)}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  copyFonts();
}
