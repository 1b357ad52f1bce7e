import { loadAsync, useFonts as useToolkitFonts, type FontSource } from 'expo-font';

import type { FontFiles } from './fonts';

// Phones load the faces through the toolkit's font loader; the display rule is the web's only.
const sources = (files: FontFiles) => files as unknown as Record<string, FontSource>;

export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(sources(files));
}

export function useFonts(files: FontFiles): [boolean, Error | null] {
  return useToolkitFonts(sources(files));
}
