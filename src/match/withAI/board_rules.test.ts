import * as fc from 'fast-check';

import { checkLine, checkWinner, type Verdict } from './board_rules';
import { firstFullLine } from '../../testing/game_tree';

/** Nine characters, row by row: "X", "O", or "." for an empty cell. */
const cellsOf = (text: string): string[] => [...text].map((c) => (c === '.' ? '' : c));

// [case, board, filledCount (default: the marks on it), verdict, line]
const CASES: [string, string, number | undefined, Verdict, number[] | null][] = [
  ['empty board', '.........', undefined, null, null],
  ['top row of X', 'XXXOO....', undefined, 'X', [0, 1, 2]],
  ['diagonal from the top right', '..O.O.O..', undefined, 'O', [2, 4, 6]],
  ['top row and left column at once: the row comes first', 'XXXX..X..', undefined, 'X', [0, 1, 2]],
  ['middle row and middle column: the row comes first', '.X.XXX.X.', undefined, 'X', [3, 4, 5]],
  ['left column before the diagonal', 'O..OO.O.O', undefined, 'O', [0, 3, 6]],
  ['nine marks, no line', 'OXOOXXXOO', 9, 'DRAW', null],
  ['a ninth mark that completes a line wins', 'XOXOXOOXX', 9, 'X', [0, 4, 8]],
  ['full board but the count says 8: not a draw', 'OXOOXXXOO', 8, null, null],
  ['the count says 9 with cells empty: a draw', 'OX.......', 9, 'DRAW', null],
  ['two equal marks and an empty cell', 'XX.OO.X..', undefined, null, null],
];

describe('checkWinner: the eight line checks in order, then the count', () => {
  it.each(CASES)('%s', (_name, text, count, verdict, line) => {
    const board = cellsOf(text);
    expect(checkWinner(board, count)).toEqual({ verdict, line });
    expect(board).toEqual(cellsOf(text));
  });

  it('counts the marks on the board when no count is given', () => {
    expect(checkWinner(cellsOf('OXOOXXXOO')).verdict).toBe('DRAW');
    expect(checkWinner(cellsOf('OXOOXXXO.')).verdict).toBeNull();
  });

  it('finds a line of either mark only when its three cells are equal marks', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('', 'X', 'O'), { minLength: 9, maxLength: 9 }),
        (board) => {
          const { verdict, line } = checkWinner(board, 0);
          const full = firstFullLine(board);
          expect(line).toEqual(full ?? null);
          expect(verdict).toBe(full ? board[full[0]!] : null);
        },
      ),
      { seed: 1220, numRuns: 500 },
    );
  });
});

it.each<[string, string, [number, number, number], 'X' | 'O' | null]>([
  ['a full line, in any order', 'XXXOO.O..', [2, 1, 0], 'X'],
  ['a line with an empty cell', 'XXXOO.O..', [3, 4, 5], null],
  ['a line of mixed marks', 'XXXOO.O..', [0, 3, 6], null],
  ['three empty cells', '.........', [0, 1, 2], null],
])('checkLine: %s', (_name, text, line, mark) => {
  expect(checkLine(cellsOf(text), line)).toBe(mark);
});
