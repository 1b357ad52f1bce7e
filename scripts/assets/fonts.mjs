// Copies the app's font files and their licences from the font packages into assets/fonts.
// "SF Compact" and "SF Compact Bold" are served by Nunito, "Tommy" by Fredoka; the family
// names the app registers are in src/ui/text/fonts.ts.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const fontDir = join(root, 'assets/fonts');
const packages = join(root, 'node_modules/@expo-google-fonts');

/** Each output file in assets/fonts and where it comes from. */
export const fontCopies = {
  'Nunito_400Regular.ttf': 'nunito/400Regular/Nunito_400Regular.ttf',
  'Nunito_800ExtraBold.ttf': 'nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
  'Fredoka_700Bold.ttf': 'fredoka/700Bold/Fredoka_700Bold.ttf',
  // The fonts are under the SIL Open Font License, which must travel with them.
  'Nunito-OFL.txt': 'nunito/LICENSE_FONT',
  'Fredoka-OFL.txt': 'fredoka/LICENSE_FONT',
};

export function copyFonts() {
  mkdirSync(fontDir, { recursive: true });
  for (const [target, source] of Object.entries(fontCopies)) {
    copyFileSync(join(packages, source), join(fontDir, target));
    console.log(`${target} <- @expo-google-fonts/${source}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  copyFonts();
}
