import type { ReactNode } from 'react';

/** How long a newly shown element takes to fade in. */
export const FADE_IN_MS = 500;

export interface FadeInProps {
  children: ReactNode;
  /** False draws the children at once (they were already there, e.g. a screen drawn again). */
  animate?: boolean;
}
