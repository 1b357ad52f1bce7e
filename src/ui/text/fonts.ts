import type { Script } from '../../core/text';
import { faceFilesOf } from './font_faces';
import { SCRIPT_FACES, familyOf, type Role } from './script_faces';

// The families the app's texts are drawn in, each with its file: whole TTFs or TTF cuts on
// phones, small WOFF2 cuts on the web (src/ui/text/script_faces.ts says which face draws what).
// On the web, text draws at once in a fallback face and swaps when the file arrives.
const swap = (uri: number) => ({ uri, display: 'swap' as const });

type FontFile = ReturnType<typeof swap>;
export type FontFiles = Readonly<Record<string, FontFile>>;

/** The families a script's texts are drawn in: one for each of its faces. */
export function familiesOf(script: Script): readonly string[] {
  const roles = Object.keys(SCRIPT_FACES[script]) as Role[];
  return [...new Set(roles.map((role) => familyOf(script, role)))];
}

const filesByScript = new Map<Script, Promise<FontFiles>>();

/**
 * The files of a script's families: what a page in one of its languages loads, and nothing of
 * another script's. On the web a script's list but Latin's is a chunk of its own, fetched the
 * first time a page speaks one of its languages; a list that did not arrive is asked for again
 * the next time. The same promise for the same script.
 */
export function fontFilesFor(script: Script): Promise<FontFiles> {
  let files = filesByScript.get(script);
  if (!files) {
    files = faceFilesOf(script).then((available) =>
      Object.fromEntries(
        familiesOf(script).map((family) => {
          const file = available[family];
          if (file === undefined) throw new Error(`No font file for the family ${family}`);
          return [family, swap(file)];
        }),
      ),
    );
    files.catch(() => filesByScript.delete(script));
    filesByScript.set(script, files);
  }
  return files;
}
