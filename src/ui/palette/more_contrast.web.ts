import { mediaQueryFlag } from '../system_flag';

/** The browser's `prefers-contrast: more` (the system's "increase contrast"), live. */
export const moreContrast = mediaQueryFlag('(prefers-contrast: more)');
