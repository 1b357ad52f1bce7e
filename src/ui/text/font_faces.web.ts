// The web's font files: each family's WOFF2 cut (src/ui/text/font_faces.ts has the phones').
// Made by scripts/assets/web-fonts.mjs from script_faces.ts (npm run assets).
export const faceFiles = {
  'SF Compact': require('../../../assets/fonts/Nunito_400Regular.woff2'),
  'SF Compact Bold': require('../../../assets/fonts/Nunito_800ExtraBold.woff2'),
  Tommy: require('../../../assets/fonts/Fredoka_700Bold.woff2'),
} as const satisfies Record<string, number>;
