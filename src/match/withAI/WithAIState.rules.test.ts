/*
 * Tests the verdict on a given board and the cell the robot picks at two levels. Boards are
 * written as nine-character strings, which `setBoard` turns into cells and a count of marks. The
 * verdict table fixes which line is reported when two are complete. The HARD table fixes the order
 * of choices: block, then win, then a random empty cell.
 */
import { WithAIState, type Verdict } from './WithAIState';
import { seededCells, testRig } from '../../testing/match_rig';

/** Nine characters, row by row: "X", "O", or "." for an empty cell. */
function setBoard(state: WithAIState, cells: string, filledCount?: number): void {
  [...cells].forEach((c, i) => (state.board[i] = c === '.' ? '' : c));
  // The count can be given apart from the cells, so a case can make the two disagree and show
  // which one decides a draw.
  state.filledCount = filledCount ?? [...cells].filter((c) => c !== '.').length;
}

/**
 * `symbol` is the person's mark; the robot plays the other one.
 */
function stateFor(symbol: string, randomCell?: () => number): WithAIState {
  const rig = testRig(
    { mode: 'robot', symbol, difficulty: 'HARD' },
    randomCell ? { randomCell } : {},
  );
  return new WithAIState(rig.deps);
}

/**
 * Put in place before each check. No winning case expects this line, so finding it afterwards
 * proves that a verdict without a winner left the line alone.
 */
const PRIOR_LINE = [6, 7, 8];

describe('_checkWinner', () => {
  // Rows come before columns and columns before diagonals, and any line comes before a draw. In
  // `XOXOXOOXX` all nine cells are filled, but X holds 0, 4 and 8, so the verdict is X.
  it.each<[string, string, number | undefined, Verdict, number[]]>([
    ['empty board', '.........', undefined, null, PRIOR_LINE],
    ['top row of X', 'XXXOO....', undefined, 'X', [0, 1, 2]],
    ['diagonal from the top right', '..O.O.O..', undefined, 'O', [2, 4, 6]],
    [
      'top row and left column at once: the row comes first',
      'XXXX..X..',
      undefined,
      'X',
      [0, 1, 2],
    ],
    ['middle row and middle column: the row comes first', '.X.XXX.X.', undefined, 'X', [3, 4, 5]],
    ['left column before the diagonal', 'O..OO.O.O', undefined, 'O', [0, 3, 6]],
    ['nine marks, no line', 'OXOOXXXOO', 9, 'DRAW', PRIOR_LINE],
    ['a ninth mark that completes a line wins', 'XOXOXOOXX', 9, 'X', [0, 4, 8]],
    ['full board but the count says 8: not a draw', 'OXOOXXXOO', 8, null, PRIOR_LINE],
    ['the count says 9 with cells empty: a draw', 'OX.......', 9, 'DRAW', PRIOR_LINE],
    ['two equal marks and an empty cell', 'XX.OO.X..', undefined, null, PRIOR_LINE],
  ])('%s', (_name, cells, count, verdict, line) => {
    // Run for both marks, because the verdict must not depend on which one the person plays.
    for (const symbol of ['X', 'O']) {
      const state = stateFor(symbol);
      setBoard(state, cells, count);
      state.winningLine = PRIOR_LINE;
      expect(state._checkWinner()).toBe(verdict);
      expect(state.winningLine).toEqual(line);
    }
  });
});

describe('generateRandomValueForWin (HARD)', () => {
  // In `XX.OO....` the robot could win at 5 but is expected to block at 2. In `XX.XO...O` X
  // threatens both 2 and 6, and the lower cell is taken.
  it.each<[string, string, 'X' | 'O', number]>([
    ['blocks the person', 'XX.......', 'O', 2],
    ['completes its own line', '...OO....', 'O', 5],
    ['blocks before it wins', 'XX.OO....', 'O', 2],
    ['of two threats blocks the lower cell', 'XX.XO...O', 'O', 2],
    ['of two wins takes the lower cell', 'OO.X..OOX', 'O', 2],
    ['plays X against O', 'OO.XX....', 'X', 2],
    ['blocks at the last empty cell', 'XOXOOXX.O', 'X', 7],
    ['with nothing to block or win draws again until a cell is empty', 'X...O....', 'O', 5],
  ])('%s', (_name, cells, robotMark, expected) => {
    // The random fallback's source first offers filled cells 0 and 4, then 5.
    const draws = [0, 4, 5];
    const state = stateFor(robotMark === 'O' ? 'X' : 'O', () => draws.shift() ?? 8);
    setBoard(state, cells);
    // Picking must only answer with a cell, so the board, the count and the winning line are
    // compared with their values before the call.
    const before = [...state.board];
    const count = state.filledCount;
    state.winningLine = [];

    const player = robotMark === 'O' ? 'X' : 'O';
    expect(state.generateRandomValueForWin(state.board, robotMark, player)).toBe(expected);
    expect(state.board).toEqual(before);
    expect(state.filledCount).toBe(count);
    expect(state.winningLine).toEqual([]);
  });
});

describe('generateRandomValue (EASY)', () => {
  it('picks only empty cells, and every empty cell over many draws', () => {
    const state = stateFor('X', seededCells(42));
    setBoard(state, 'X.O.X..O.');
    // The positions of the dots in the board above.
    const empty = [1, 3, 5, 6, 8];
    const picked = new Set<number>();
    // The fixed seed makes the 500 draws repeatable, and the set drops repeats, so only the
    // distinct cells are compared.
    for (let i = 0; i < 500; i++) picked.add(state.generateRandomValue(state.board));
    expect([...picked].sort()).toEqual(empty);
  });

  it('refuses a full board instead of drawing for ever', () => {
    const state = stateFor('X');
    setBoard(state, 'OXOOXXXOO');
    expect(() => state.generateRandomValue(state.board)).toThrow();
  });
});
