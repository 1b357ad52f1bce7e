import geometry from './splash_geometry.json';

/** The widest portrait shape the layout is drawn for: the small phone's 320 x 568. */
export const STAGE_ASPECT = geometry.stage.width / geometry.stage.height;
/** The small phone's height: the upright screens' sizes are fractions of at least this. */
export const STAGE_MIN_HEIGHT = geometry.stage.height;
/** The least share of the small phone's sizes an upright window may draw them at. */
export const LEAST_UPRIGHT_SCALE = 0.85;
/** An upright window is at most this wide for its height; a wider one is laid out sideways. */
export const UPRIGHT_MOST_ASPECT = 0.8;
/** How fast a sideways window's design box grows with the window's height. */
const SIDEWAYS_GROWTH = 0.75;
/** The most a design box grows to: the screens' sizes stop growing there. */
const MOST_HEIGHT = 1200;

/**
 * How the screens sit in the window.
 * - upright: one portrait stage, the window itself on a phone; a short phone's is scaled down.
 * - sideways: a window wider than tall, or too short for the upright stage: the screens lay out
 *   at least at the small phone's sizes, side by side in two columns where they fit, else in one
 *   column that scrolls.
 */
export type Arrangement = 'upright' | 'sideways';

export interface StageLayout {
  arrangement: Arrangement;
  /** The box the screens' sizes are fractions of (the design's "screen width and height"). */
  width: number;
  height: number;
  /** The room the screens actually draw in, in the stage's own pixels. */
  room: { width: number; height: number };
  /** How many of the design box's columns fit side by side in the room (sideways only: 1 or 2). */
  columns: 1 | 2;
  /** How much the stage is drawn scaled: below 1 on a short upright phone, the text scale else. */
  scale: number;
  /** The stage's place in the window, in window pixels, once scaled. */
  left: number;
  drawnWidth: number;
  /** How much the dialogs grow over their phone sizes on a large stage (1 on a phone). */
  dialogScale: number;
}

export interface StageOptions {
  /**
   * The reader's text size over the usual (the browser's default font size over 16 px): the
   * whole layout is drawn that much larger, and laid out in that much less room.
   */
  textScale?: number;
  /** Always the upright stage, scaled to the window: for the splash, which has no text. */
  portraitOnly?: boolean;
  /**
   * The browser's zoom (2 at 200 %): the window is that much smaller in CSS px than the same
   * window unzoomed, and keeps that one's design box, so every size grows with the zoom.
   */
  zoom?: number;
}

/** The gap between two columns, and around them, in the stage's pixels. */
export const COLUMN_GAP = 16;

/**
 * Where the game draws in a window. An upright window gets a centred portrait stage of the
 * window's height, no wider than the small phone's shape (the whole window on a phone). A window
 * that is wider than tall, or too short for that stage at LEAST_UPRIGHT_SCALE, is laid out
 * sideways: the whole window, with a design box that grows more slowly than the window, so that
 * zooming in (a smaller window in CSS pixels) draws everything larger.
 */
export function stageLayout(
  window: { width: number; height: number },
  options: StageOptions = {},
): StageLayout {
  const textScale = options.portraitOnly ? 1 : Math.max(1, options.textScale ?? 1);
  const zoom = options.portraitOnly ? 1 : Math.max(1, options.zoom ?? 1);
  const w = window.width / textScale;
  const h = window.height / textScale;
  // A zoomed room narrower than the small phone has no column to keep a design box in: it is
  // laid out as any such window is.
  if (zoom > 1 && w >= STAGE_MIN_HEIGHT * STAGE_ASPECT) {
    return zoomedLayout(window, w, h, textScale, zoom);
  }
  const upright =
    options.portraitOnly ||
    (w <= h * UPRIGHT_MOST_ASPECT && h >= STAGE_MIN_HEIGHT * LEAST_UPRIGHT_SCALE);
  if (upright) {
    const fit = Math.min(1, h / STAGE_MIN_HEIGHT);
    const height = h / fit;
    const width = Math.min(w / fit, height * STAGE_ASPECT);
    const scale = fit * textScale;
    const drawnWidth = width * scale;
    return {
      arrangement: 'upright',
      width,
      height,
      room: { width, height },
      columns: 1,
      scale,
      left: (window.width - drawnWidth) / 2,
      drawnWidth,
      dialogScale: dialogScale(width, height),
    };
  }
  // Three quarters of what the window has beyond the small phone: the sizes grow with a large
  // window, but more slowly than it, so zoom (a smaller window in CSS pixels) still grows them.
  const height = Math.min(
    MOST_HEIGHT,
    Math.max(STAGE_MIN_HEIGHT, STAGE_MIN_HEIGHT + SIDEWAYS_GROWTH * (h - STAGE_MIN_HEIGHT)),
  );
  // A sideways window's dialogs grow with its room: a card is at most its height.
  return columnsStage(window, w, h, height, textScale, dialogScale(w / 2, h));
}

/**
 * A stage of `height` in a room of `w` x `h` laid out in columns that scroll: as many columns of
 * the design box as fit side by side, one where two do not.
 */
function columnsStage(
  window: { width: number },
  w: number,
  h: number,
  height: number,
  textScale: number,
  dialogs: number,
): StageLayout {
  const width = height * STAGE_ASPECT;
  return {
    arrangement: 'sideways',
    width,
    height,
    room: { width: w, height: h },
    columns: w >= 2 * width + COLUMN_GAP ? 2 : 1,
    scale: textScale,
    left: 0,
    drawnWidth: window.width,
    dialogScale: dialogs,
  };
}

/**
 * A zoomed window: the design box and dialog sizes of the same window unzoomed, in one column
 * that scrolls (two where they fit), so zoom grows every size by itself. Where that box is wider
 * than the room, it narrows to the room's width (never below the small phone's), and the sizes
 * still grow, if by less than the zoom.
 */
function zoomedLayout(
  window: { width: number; height: number },
  w: number,
  h: number,
  textScale: number,
  zoom: number,
): StageLayout {
  const unzoomed = stageLayout(
    { width: window.width * zoom, height: window.height * zoom },
    { textScale },
  );
  const height = Math.max(STAGE_MIN_HEIGHT, Math.min(unzoomed.height, w / STAGE_ASPECT));
  return columnsStage(window, w, h, height, textScale, unzoomed.dialogScale);
}

/** Dialogs keep their phone sizes up to a large phone's stage, then grow with it. */
function dialogScale(width: number, height: number): number {
  return Math.min(1.6, Math.max(1, Math.min(width / 400, height / 710)));
}
