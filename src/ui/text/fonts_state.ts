import { useEffect, useState } from 'react';

import type { Script } from '../../core/text';
import { familiesOf, fontFilesFor, type FontFiles } from './fonts';

/** What a platform's font loader offers the hook below. */
export interface FontLoader {
  load: (files: FontFiles) => Promise<void>;
  /** Whether a family's face is in already (loaded during the splash, say). */
  isLoaded: (family: string) => boolean;
}

/**
 * Whether the faces of a script have loaded, or the error that stopped them. Once they have, it
 * stays so: a new language's faces (`script` changes) load while its texts draw, the platform's
 * or browser's face standing in until they are in. Faces loaded before the root mounts draw it
 * in its first frame.
 */
export function useFontsOf(loader: FontLoader, script: Script): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    familiesOf(script).every((family) => loader.isLoaded(family)),
    null,
  ]);
  useEffect(() => {
    let live = true;
    fontFilesFor(script)
      .then(loader.load)
      .then(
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
  }, [loader, script]);
  return state;
}
