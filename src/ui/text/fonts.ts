import type { Script } from '../../core/text';
import { faceFiles } from './font_faces';
import { SCRIPT_FACES, familyOf, type Role } from './script_faces';

// The families the app's texts are drawn in, each with its file: whole TTFs or TTF cuts on
// phones, small WOFF2 cuts on the web (src/ui/text/script_faces.ts says which face draws what).
// On the web, text draws at once in a fallback face and swaps when the file arrives.
const swap = (uri: number) => ({ uri, display: 'swap' as const });

type FontFile = ReturnType<typeof swap>;
export type FontFiles = Readonly<Record<string, FontFile>>;

const filesByScript = new Map<Script, FontFiles>();

/**
 * The files of a script's families: what a page in one of its languages loads, and nothing of
 * another script's. The same object for the same script, so that a hook that takes it keeps it.
 */
export function fontFilesFor(script: Script): FontFiles {
  let files = filesByScript.get(script);
  if (!files) {
    const roles = Object.keys(SCRIPT_FACES[script]) as Role[];
    const available: Record<string, number> = faceFiles;
    files = Object.fromEntries(
      roles
        .map((role) => familyOf(script, role))
        .filter((family) => available[family] !== undefined)
        .map((family) => [family, swap(available[family]!)]),
    );
    filesByScript.set(script, files);
  }
  return files;
}
