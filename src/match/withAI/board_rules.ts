import type { Mark } from '../choices';

export type { Mark };

/** A cell's content: "" while empty. */
export type Cell = Mark | '';

/** A winning mark, "DRAW", or null while the game goes on. */
export type Verdict = Mark | 'DRAW' | null;

export type Line = readonly [number, number, number];

/** The eight lines, in the order a verdict tests them: rows, columns, then diagonals. */
export const LINES: readonly Line[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export interface Judgement {
  readonly verdict: Verdict;
  /** The first complete line in table order; null unless the verdict is a mark. */
  readonly line: Line | null;
}

/** The mark that fills all three cells of `line`, or null. */
export function checkLine(board: readonly string[], [a, b, c]: Line): Mark | null {
  const mark = board[a];
  if (mark !== 'X' && mark !== 'O') return null;
  return mark === board[b] && mark === board[c] ? mark : null;
}

export function countMarks(board: readonly string[]): number {
  return board.reduce((n, cell) => (cell === '' ? n : n + 1), 0);
}

/**
 * The verdict on `board`: the eight line checks in table order, then the draw count. It reads
 * nothing else and changes nothing. A line wins before a draw is considered, so a ninth mark that
 * completes a line wins; when one mark completes two lines, the first in table order is returned.
 * A draw is the ninth mark without a line: the game counts its marks (`filledCount`) rather than
 * scanning for empty cells.
 */
export function checkWinner(board: readonly string[], filledCount = countMarks(board)): Judgement {
  for (const line of LINES) {
    const mark = checkLine(board, line);
    if (mark !== null) return { verdict: mark, line };
  }
  return { verdict: filledCount === 9 ? 'DRAW' : null, line: null };
}
