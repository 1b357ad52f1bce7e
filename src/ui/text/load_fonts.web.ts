import { packagedUri } from '../../core/packaged_uri';

import type { Script } from '../../core/text';
import { fontFilesFor, type FontFiles } from './fonts';
import { useFontsOf, type FontLoader } from './fonts_state';

/** Each family's load, once per page, and the families whose faces have arrived. */
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/**
 * Adds the family's face to the page and loads it, through the browser's own font loading
 * (FontFace): text draws at once in a fallback face and swaps when the file arrives.
 */
function loadFamily(family: string, file: FontFiles[keyof FontFiles]): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
      // No font loading here: text keeps the fallback face.
      load = Promise.resolve().then(() => void loaded.add(family));
    } else {
      const url = packagedUri(file.uri);
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: file.display });
      // A set-like of faces (the DOM types here leave its methods out).
      (document.fonts as unknown as Set<FontFace>).add(face);
      load = face.load().then(() => void loaded.add(family));
    }
    loads.set(family, load);
  }
  return load;
}

export function loadFonts(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => loadFamily(family, file))).then(
    () => undefined,
  );
}

const loader: FontLoader = { load: loadFonts, isLoaded: (family) => loaded.has(family) };

export const useFonts = (script: Script) => useFontsOf(loader, script);

/** Loads a script's faces: before the root draws, so that it draws in them at once. */
export const loadFontsOf = (script: Script) => fontFilesFor(script).then(loadFonts);
