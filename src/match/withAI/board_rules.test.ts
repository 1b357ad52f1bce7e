import * as fc from 'fast-check';

import { verdictOf, type Verdict } from './board_rules';
import { WithAIState } from './WithAIState';
import { firstFullLine } from '../../testing/game_tree';
import { testRig } from '../../testing/match_rig';

/** Nine characters, row by row: "X", "O", or "." for an empty cell. */
const cellsOf = (text: string): string[] => [...text].map((c) => (c === '.' ? '' : c));

const PRIOR_LINE = [6, 7, 8];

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

describe('verdictOf', () => {
  it.each(CASES)('%s', (_name, text, count, verdict, line) => {
    const board = cellsOf(text);
    expect(verdictOf(board, count)).toEqual({ verdict, line });
    expect(board).toEqual(cellsOf(text));
  });

  it('counts the marks on the board when no count is given', () => {
    expect(verdictOf(cellsOf('OXOOXXXOO')).verdict).toBe('DRAW');
    expect(verdictOf(cellsOf('OXOOXXXO.')).verdict).toBeNull();
  });

  it('finds a line of either mark only when its three cells are equal marks', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('', 'X', 'O'), { minLength: 9, maxLength: 9 }),
        (board) => {
          const { verdict, line } = verdictOf(board, 0);
          const full = firstFullLine(board);
          expect(line).toEqual(full ?? null);
          expect(verdict).toBe(full ? board[full[0]!] : null);
        },
      ),
      { seed: 1220, numRuns: 500 },
    );
  });
});

describe("the game screen's rule operations record the line they find", () => {
  function stateWith(text: string, count?: number): WithAIState {
    const state = new WithAIState(testRig({ mode: 'human', symbol: 'O' }).deps);
    cellsOf(text).forEach((c, i) => (state.board[i] = c));
    state.filledCount = count ?? cellsOf(text).filter((c) => c !== '').length;
    state.winningLine = PRIOR_LINE;
    return state;
  }

  it.each(CASES)('_checkWinner: %s', (_name, text, count, verdict, line) => {
    const state = stateWith(text, count);
    expect(state._checkWinner()).toBe(verdict);
    // A test that finds no line leaves the line recorded before.
    expect(state.winningLine).toEqual(line ?? PRIOR_LINE);
  });

  it.each<[string, [number, number, number], 'X' | 'O' | null, number[]]>([
    ['a full line, in the order given', [2, 1, 0], 'X', [2, 1, 0]],
    ['a line with an empty cell', [3, 4, 5], null, PRIOR_LINE],
    ['a line of mixed marks', [0, 3, 6], null, PRIOR_LINE],
  ])('_checkLine: %s', (_name, [a, b, c], mark, line) => {
    const state = stateWith('XXXOO.O..');
    expect(state._checkLine(a, b, c)).toBe(mark);
    expect(state.winningLine).toEqual(line);
  });
});
