// The web's font files: the same faces as on phones, cut to the characters the app can show
// and packed as WOFF2 (made from the TTFs by scripts/assets/web-fonts.mjs), a small part of their size.
export const faceFiles = {
  nunitoRegular: require('../../../assets/fonts/Nunito_400Regular.woff2'),
  nunitoExtraBold: require('../../../assets/fonts/Nunito_800ExtraBold.woff2'),
  fredokaBold: require('../../../assets/fonts/Fredoka_700Bold.woff2'),
} as const satisfies Record<string, number>;
