import { useEffect, useState } from 'react';

import { packagedUri } from '../../core/packaged_uri';

import type { FontFiles } from './fonts';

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

/**
 * Whether the faces have loaded, or the error that stopped them. Once they have, it stays so: a
 * new language's faces (`files` changes) load while its texts draw, the fallback face standing
 * in until they are in.
 */
export function useFonts(files: FontFiles): [boolean, Error | null] {
  // Faces loaded before the root mounts (during the splash) draw it in its first frame.
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    Object.keys(files).every((family) => loaded.has(family)),
    null,
  ]);
  useEffect(() => {
    let live = true;
    loadFonts(files).then(
      () => live && setState((was) => (was[0] ? was : [true, null])),
      (error: unknown) =>
        live &&
        setState((was) =>
          was[0] ? was : [false, error instanceof Error ? error : new Error(String(error))],
        ),
    );
    return () => {
      live = false;
    };
  }, [files]);
  return state;
}
