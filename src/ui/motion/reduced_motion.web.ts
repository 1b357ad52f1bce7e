import { mediaQueryFlag } from '../system_flag';

/** The browser's `prefers-reduced-motion`, known at once, so not even a first frame moves. */
export const reducedMotion = mediaQueryFlag('(prefers-reduced-motion: reduce)');
