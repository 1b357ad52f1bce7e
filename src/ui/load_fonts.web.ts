import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFiles } from './fonts';

/** Each family's load, once per page. */
const loads = new Map<string, Promise<void>>();

/**
 * Adds the family's face to the page and loads it, through the browser's own font loading
 * (FontFace): text draws at once in a fallback face and swaps when the file arrives.
 */
function loadFamily(family: string, file: FontFiles[keyof FontFiles]): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
      // No font loading here: text keeps the fallback face.
      load = Promise.resolve();
    } else {
      const url = Asset.fromModule(file.uri).uri;
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: file.display });
      // A set-like of faces (the DOM types here leave its methods out).
      (document.fonts as unknown as Set<FontFace>).add(face);
      load = face.load().then(() => undefined);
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

/** Whether the faces have loaded, or the error that stopped them. */
export function useFonts(files: FontFiles): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFonts(files).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [files]);
  return state;
}
