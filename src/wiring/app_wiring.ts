import type { Timers } from '../core/timers';
import { installFocusRing } from '../ui/press/focusRing';
import { installForcedColors } from '../ui/palette/forced_colors';
import { pageTransition } from './page_transition';

/**
 * What the app root starts once it is mounted, rather than any module doing it as it loads: the
 * page-change timing over the run's timers and, on the web, the page's focus ring and its
 * rules for forced colours. Returns what
 * stops it again.
 */
export function startAppWiring(timers: Timers): () => void {
  installFocusRing();
  installForcedColors();
  return pageTransition.start(timers);
}
