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

/** The size a fitted title may shrink to, however large it was asked to be. */
const LEAST_FITTED_SIZE = 18;

/**
 * How far a fitted line of `fontSize` may shrink before it is cut off instead: to half its size,
 * or, for a title asked large (a tall window's), to LEAST_FITTED_SIZE, which is still large
 * text. A long word in a narrow box (UNENTSCHIEDEN on a tall phone) needs more than half.
 */
export function leastFitScale(fontSize: number): number {
  return fontSize > 0 ? Math.min(0.5, LEAST_FITTED_SIZE / fontSize) : 0.5;
}
