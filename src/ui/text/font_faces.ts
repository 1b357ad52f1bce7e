// The phones' font files: the design's whole TTFs, and each other family's TTF cut.
// Made by scripts/assets/web-fonts.mjs from script_faces.ts (npm run assets).
export const faceFiles = {
  'SF Compact': require('../../../assets/fonts/Nunito_400Regular.ttf'),
  'SF Compact Bold': require('../../../assets/fonts/Nunito_800ExtraBold.ttf'),
  Tommy: require('../../../assets/fonts/Fredoka_700Bold.ttf'),
} as const satisfies Record<string, number>;
