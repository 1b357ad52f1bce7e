import type { ReactNode } from 'react';

import { currentScript } from '../../core/text';
import type { FontFamily } from './AppText';
import { TITLE_FIT_SCALE } from './script_faces';

/** The marks alone ("X", "O"): drawn at the design's size in every language, as on the board. */
const MARKS_ONLY = /^[XO]+$/;

/**
 * How much smaller a fitted text of this family draws in the current language's faces: a title
 * in a face with a much taller line than Fredoka's, unless it is the marks.
 */
export function fittedScale(family: FontFamily | undefined, text: ReactNode): number {
  if (family !== 'Tommy' || (typeof text === 'string' && MARKS_ONLY.test(text))) return 1;
  return TITLE_FIT_SCALE[currentScript()] ?? 1;
}
