import {
  COLUMN_GAP,
  STAGE_ASPECT,
  STAGE_MIN_HEIGHT,
  type StageLayout,
} from '../../ui/layout/stage_layout';

/** The board's card, its grid spacing and its marks. */
export interface BoardSize {
  size: number;
  spacing: number;
  markSize: number;
}

/**
 * How the game screen sits in its room:
 * - column: the phone's column, logo over score over board over headline over toolbar (upright,
 *   or a sideways window too small for two sides, where it scrolls);
 * - sides: the board on one side, the logo, score, headline and toolbar on the other.
 */
export type MatchArrangement =
  { kind: 'column'; board: BoardSize } | { kind: 'sides'; board: BoardSize };

/** The room between the two sides; half of it around them. */
export const SIDES_GAP = COLUMN_GAP;

/** The share of the room's short side the board takes in a large sideways window. */
const BOARD_SHARE = 0.65;

/** The board of the phone's column in a screen of this size. */
export function columnBoard(screen: { width: number; height: number }): BoardSize {
  return {
    size: Math.min(screen.width - 32, 600, screen.height * 0.5),
    spacing: Math.min(screen.width, 600) * 0.025,
    markSize: Math.min(screen.height, 1200) * 0.08,
  };
}

/** The small phone's board: the least a board is drawn at, so its cells stay easy to tap. */
const LEAST_BOARD = columnBoard({
  width: STAGE_MIN_HEIGHT * STAGE_ASPECT,
  height: STAGE_MIN_HEIGHT,
});

/**
 * The game screen's arrangement for a stage, with the safe area's insets (stage pixels). In a
 * sideways window the board grows with the room's short side, its spacing and marks in step, and
 * the other side keeps the design box's width; where the room cannot hold both at the small
 * phone's board, the phone's column is drawn (and scrolls).
 */
export function matchArrangement(
  layout: Pick<StageLayout, 'arrangement' | 'width' | 'height' | 'room'>,
  insets: { top: number; bottom: number; left: number; right: number },
): MatchArrangement {
  const column = { kind: 'column', board: columnBoard(layout) } as const;
  if (layout.arrangement === 'upright') return column;
  const width = layout.room.width - insets.left - insets.right;
  const height = layout.room.height - insets.top - insets.bottom;
  const size = Math.min(
    Math.max(LEAST_BOARD.size, BOARD_SHARE * Math.min(width, height)),
    height - SIDES_GAP,
    width - layout.width - 2 * SIDES_GAP,
  );
  if (size < LEAST_BOARD.size) return column;
  // The design box's board, drawn larger: the marks keep their share of the cells.
  const designed = columnBoard(layout);
  const grow = size / designed.size;
  return {
    kind: 'sides',
    board: { size, spacing: designed.spacing * grow, markSize: designed.markSize * grow },
  };
}
