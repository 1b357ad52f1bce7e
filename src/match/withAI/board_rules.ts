/** A filled cell's content. */
export type Mark = 'X' | 'O';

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
  verdict: Verdict;
  /** The first complete line in table order; null unless the verdict is a mark. */
  line: Line | null;
}

/** The mark that fills all three cells of `line`, or null. */
export function lineMark(board: readonly string[], [a, b, c]: Line): Mark | null {
  const mark = board[a];
  if (mark !== 'X' && mark !== 'O') return null;
  return mark === board[b] && mark === board[c] ? mark : null;
}

export function countMarks(board: readonly string[]): number {
  return board.reduce((n, cell) => (cell === '' ? n : n + 1), 0);
}

/**
 * The verdict on `board`, reading nothing else and changing nothing. A line wins before a draw is
 * considered, so a ninth mark that completes a line wins; when one mark completes two lines, the
 * first in table order is the one returned. A draw is the ninth mark without a line: the game
 * counts its marks (`filledCount`) rather than scanning for empty cells.
 */
export function verdictOf(board: readonly string[], filledCount = countMarks(board)): Judgement {
  for (const line of LINES) {
    const mark = lineMark(board, line);
    if (mark !== null) return { verdict: mark, line };
  }
  return { verdict: filledCount === 9 ? 'DRAW' : null, line: null };
}
