/** The browser's usual default font size, which the design's sizes are drawn for. */
const USUAL_ROOT_PX = 16;

/**
 * The reader's default font size over the usual one (1.25 for a 20-px default): the layout is
 * drawn that much larger. Read from the page's root, which takes the browser's setting.
 */
export function rootTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / USUAL_ROOT_PX : 1;
}
