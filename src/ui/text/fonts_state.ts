import { useEffect, useState } from 'react';

import type { FontFiles } from './fonts';

/** What a platform's font loader offers the hook below. */
export interface FontLoader {
  load: (files: FontFiles) => Promise<void>;
  /** Whether a family's face is in already (loaded during the splash, say). */
  isLoaded: (family: string) => boolean;
}

/**
 * Whether the faces have loaded, or the error that stopped them. Once they have, it stays so: a
 * new language's faces (`files` changes) load while its texts draw, the platform's or browser's
 * face standing in until they are in. Faces loaded before the root mounts draw it in its first
 * frame.
 */
export function useFontsOf(loader: FontLoader, files: FontFiles): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    Object.keys(files).every((family) => loader.isLoaded(family)),
    null,
  ]);
  useEffect(() => {
    let live = true;
    loader.load(files).then(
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
  }, [loader, files]);
  return state;
}
