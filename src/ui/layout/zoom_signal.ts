/**
 * Browser zoom on a desktop multiplies `devicePixelRatio` and divides the CSS viewport by the
 * same factor, while the screen (`screen.width` and `height`, in the display's own units) stays.
 * So zoom is the ratio now over the display's own ratio. A page cannot tell at first sight a
 * display of ratio 2 from one of ratio 1 zoomed to 200 % (both show the same ratio and viewport),
 * so the display's ratio is the least ratio seen on that screen, kept: a zoom in raises the ratio
 * over it, and a display seen first zoomed in learns its own ratio the first time it is shown
 * unzoomed. Zooming out below 100 % is not a display's ratio (none is 0.9 or 0.8), so it teaches
 * nothing, and the layout draws that window as an unzoomed one.
 */

/** The ratios displays have (desktops' scale settings and phones' densities). */
const DISPLAY_RATIOS = [1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.625, 2.75, 3, 3.5, 4];

export interface ZoomMemory {
  get(screenKey: string): number | null;
  set(screenKey: string, ratio: number): void;
}

/** The display's ratios known for the page's life, beside the memory that outlives it. */
const known = new Map<string, number>();

export function zoomOf(ratio: number, screenKey: string, memory: ZoomMemory): number {
  const kept = known.get(screenKey) ?? memory.get(screenKey);
  const display = DISPLAY_RATIOS.some((r) => Math.abs(r - ratio) < 0.01);
  if (kept === null || (display && ratio < kept)) {
    if (display || kept === null) {
      known.set(screenKey, ratio);
      memory.set(screenKey, ratio);
    }
    return 1;
  }
  known.set(screenKey, kept);
  // Zoomed out, or a ratio a hair over the display's (rounding): drawn as unzoomed.
  return ratio / kept > 1.01 ? ratio / kept : 1;
}

/** Forgets what the page has learnt (tests start each case afresh). */
export function forgetDisplays(): void {
  known.clear();
}
