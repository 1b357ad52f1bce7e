import { currentScript } from '../../core/text';
import type { FontFamily } from './AppText';
import { TITLE_FIT_SCALE } from './script_faces';

/** How much smaller a fitted text of this family draws in the current language's faces. */
export function fittedScale(family: FontFamily | undefined): number {
  return family === 'Tommy' ? (TITLE_FIT_SCALE[currentScript()] ?? 1) : 1;
}
