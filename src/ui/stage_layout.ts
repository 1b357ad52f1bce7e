/** The widest portrait shape the layout is drawn for: the small phone's 320 x 568. */
export const STAGE_ASPECT = 320 / 568;
/** A shorter window gets the small phone's layout, drawn scaled down to the window's height. */
export const STAGE_MIN_HEIGHT = 568;

export interface StageLayout {
  /** The size the screens lay out in: their fractions are of these. */
  width: number;
  height: number;
  /** How much the stage is scaled to fit the window (1 unless the window is short). */
  scale: number;
  /** The stage's place in the window, in window pixels, once scaled. */
  left: number;
  drawnWidth: number;
}

/**
 * Where the game draws in a window: the whole window when it is phone-shaped; otherwise a centred
 * portrait area of the window's full height, no wider than the small phone's shape.
 */
export function stageLayout(window: { width: number; height: number }): StageLayout {
  const scale = Math.min(1, window.height / STAGE_MIN_HEIGHT);
  const height = window.height / scale;
  const width = Math.min(window.width / scale, height * STAGE_ASPECT);
  const drawnWidth = width * scale;
  return { width, height, scale, left: (window.width - drawnWidth) / 2, drawnWidth };
}
