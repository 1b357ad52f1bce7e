import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFiles } from './fonts';

// Phones load the faces through the toolkit's font loader; the display rule is the web's only.
const sources = (files: FontFiles) => files as unknown as Record<string, FontSource>;

export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(sources(files));
}

/**
 * Whether the faces have loaded, or the error that stopped them. Once they have, it stays so: a
 * new language's faces (`files` changes) load while its texts draw, the platform's face standing
 * in until they are in.
 */
export function useFonts(files: FontFiles): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    Object.keys(files).every((family) => isLoaded(family)),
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
