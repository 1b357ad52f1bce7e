import type { Timers } from '../core/timers';
import { installFocusRing } from '../ui/press/focusRing';
import { pageTransition } from './page_transition';

/**
 * What the app root starts once it is mounted, rather than any module doing it as it loads: the
 * page-change timing over the run's timers and, on the web, the page's focus ring. Returns what
 * stops it again.
 */
export function startAppWiring(timers: Timers): () => void {
  installFocusRing();
  return pageTransition.start(timers);
}
