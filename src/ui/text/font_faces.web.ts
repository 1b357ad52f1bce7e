// The web's font files, each family's WOFF2 cut (font_faces.ts has the phones'): Latin's at hand,
// the other scripts' in a chunk of their own (other_faces.web.ts), fetched by a page in one of
// their languages.
// Made by scripts/assets/web-fonts.mjs from script_faces.ts (npm run assets).
import type { Script } from '../../core/text';

const latin = {
  'SF Compact': require('../../../assets/fonts/Nunito_400Regular.woff2'),
  'SF Compact Bold': require('../../../assets/fonts/Nunito_800ExtraBold.woff2'),
  Tommy: require('../../../assets/fonts/Fredoka_700Bold.woff2'),
} as const satisfies Record<string, number>;

export const faceFilesOf = (script: Script): Promise<Readonly<Record<string, number>>> =>
  script === 'latin'
    ? Promise.resolve(latin)
    : import('./other_faces.web').then((m) => m.faceFiles);
