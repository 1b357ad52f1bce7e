import { useSyncExternalStore } from 'react';

import { reducedMotion } from './reduced_motion';

/**
 * True while the person asks for reduced motion. Every animated piece asks this one hook: with
 * reduced motion it shows its end state at once, and a looping animation holds still.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.read, reducedMotion.read);
}
