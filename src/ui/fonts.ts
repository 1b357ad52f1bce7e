import type { FontSource } from 'expo-font';

// The family names the app's text styles use, mapped to the open-licensed files that
// stand in for them (Nunito for "SF Compact", Fredoka for "Tommy").
export const fontFiles = {
  'SF Compact': require('../../assets/fonts/Nunito_400Regular.ttf'),
  'SF Compact Bold': require('../../assets/fonts/Nunito_800ExtraBold.ttf'),
  Tommy: require('../../assets/fonts/Fredoka_700Bold.ttf'),
} as const satisfies Record<string, FontSource>;

export type FontFamily = keyof typeof fontFiles;
