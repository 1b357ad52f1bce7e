import { faceFiles } from './font_faces';

// The family names the app's text styles use, mapped to the open-licensed faces that stand in
// for them (Nunito for "SF Compact", Fredoka for "Tommy"): whole TTFs on phones, small WOFF2
// files on the web.
// On the web, text draws at once in a fallback face and swaps when the file arrives.
const swap = (uri: number) => ({ uri, display: 'swap' as const });

export const fontFiles = {
  'SF Compact': swap(faceFiles.nunitoRegular),
  'SF Compact Bold': swap(faceFiles.nunitoExtraBold),
  Tommy: swap(faceFiles.fredokaBold),
};

export type FontFiles = typeof fontFiles;
export type FontFamily = keyof FontFiles;
