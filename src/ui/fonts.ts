import { FontDisplay, type FontSource } from 'expo-font';

// The family names the app's text styles use, mapped to the open-licensed files that
// stand in for them (Nunito for "SF Compact", Fredoka for "Tommy").
// On the web, text draws at once in a fallback face and swaps when the file arrives.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

export const fontFiles = {
  'SF Compact': swap(require('../../assets/fonts/Nunito_400Regular.ttf')),
  'SF Compact Bold': swap(require('../../assets/fonts/Nunito_800ExtraBold.ttf')),
  Tommy: swap(require('../../assets/fonts/Fredoka_700Bold.ttf')),
} as const satisfies Record<string, FontSource>;

export type FontFamily = keyof typeof fontFiles;
