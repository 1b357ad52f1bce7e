// The phones' font files: the whole TTFs (src/ui/font_faces.web.ts has the web's).
export const faceFiles = {
  nunitoRegular: require('../../../assets/fonts/Nunito_400Regular.ttf'),
  nunitoExtraBold: require('../../../assets/fonts/Nunito_800ExtraBold.ttf'),
  fredokaBold: require('../../../assets/fonts/Fredoka_700Bold.ttf'),
} as const satisfies Record<string, number>;
