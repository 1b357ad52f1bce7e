import { isLoaded, loadAsync, type FontSource } from 'expo-font';

import type { Script } from '../../core/text';
import { fontFilesFor, type FontFiles } from './fonts';
import { useFontsOf, type FontLoader } from './fonts_state';

// Phones load the faces through the toolkit's font loader; the display rule is the web's only.
const sources = (files: FontFiles) => files as unknown as Record<string, FontSource>;

export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(sources(files));
}

const loader: FontLoader = { load: loadFonts, isLoaded };

export const useFonts = (script: Script) => useFontsOf(loader, script);

/** Loads a script's faces: before the root draws, so that it draws in them at once. */
export const loadFontsOf = (script: Script) => fontFilesFor(script).then(loadFonts);
