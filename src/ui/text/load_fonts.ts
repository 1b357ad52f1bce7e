import { isLoaded, loadAsync, type FontSource } from 'expo-font';

import type { FontFiles } from './fonts';
import { useFontsOf, type FontLoader } from './fonts_state';

// Phones load the faces through the toolkit's font loader; the display rule is the web's only.
const sources = (files: FontFiles) => files as unknown as Record<string, FontSource>;

export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(sources(files));
}

const loader: FontLoader = { load: loadFonts, isLoaded };

export const useFonts = (files: FontFiles) => useFontsOf(loader, files);
