import { zoomOf, type ZoomMemory } from './zoom_signal';

const KEY = 'quorvane:displayRatio:';

/** The display ratios kept per screen, in the page's storage where it has one. */
const memory: ZoomMemory = {
  get(screenKey) {
    try {
      const stored = Number(window.localStorage.getItem(KEY + screenKey));
      return Number.isFinite(stored) && stored > 0 ? stored : null;
    } catch {
      return null;
    }
  },
  set(screenKey, ratio) {
    try {
      window.localStorage.setItem(KEY + screenKey, String(ratio));
    } catch {
      // Storage refused: the ratio is still known for the page's life.
    }
  },
};

/** The browser's zoom: 1 unzoomed, 2 at 200 %. Read at each layout: a zoom always resizes. */
export function pageZoom(): number {
  if (typeof window === 'undefined' || typeof screen === 'undefined') return 1;
  return zoomOf(window.devicePixelRatio, `${screen.width}x${screen.height}`, memory);
}
