import {
  firstMark,
  isRobotsTurn,
  lastRobotCell,
  newMatch,
  nextGame,
  play,
  toMove,
  type Match,
  type Players,
} from './match_engine';

const twoPeople: Players = { mode: 'human', symbol: 'O' };
const robotAsX: Players = { mode: 'robot', symbol: 'X' };
const robotAsO: Players = { mode: 'robot', symbol: 'O' };

const playAll = (match: Match, cells: number[]) => cells.reduce(play, match);
const marks = (match: Match) => match.board.map((c) => c || '.').join('');

/** A value that throws on any write, so that a change in place cannot pass unseen. */
function frozen(match: Match): Match {
  Object.freeze(match.board);
  return Object.freeze(match);
}

describe('play', () => {
  it.each<[string, Players, string, boolean]>([
    // The first mark, then the alternation, and the turn flag that flips with every move.
    ['two people start with O', twoPeople, 'OXO......', true],
    [
      'two people start with O whatever the symbol',
      { mode: 'human', symbol: 'X' },
      'OXO......',
      false,
    ],
    ['the person as X against the robot moves first', robotAsX, 'XOX......', false],
    ['the person as O against the robot moves first', robotAsO, 'OXO......', true],
    ['no choice made yet: two people', { mode: '', symbol: '' }, 'OXO......', false],
  ])('%s', (_name, players, expected, oTurnAtStart) => {
    const start = newMatch(players);
    expect(start.oTurn).toBe(oTurnAtStart);
    const after = playAll(start, [0, 1, 2]);
    expect(marks(after)).toBe(expected);
    expect(after.oTurn).toBe(!oTurnAtStart);
    expect(after.filledCount).toBe(3);
    expect(toMove(after)).toBe(expected[1]);
    expect(firstMark(players)).toBe(expected[0]);
  });

  it('makes a new value and leaves the one it was given as it was', () => {
    const start = frozen(newMatch(twoPeople));
    const one = frozen(play(start, 4));
    const two = play(one, 0);
    expect([marks(start), marks(one), marks(two)]).toEqual(['.........', '....O....', 'X...O....']);
    expect([start.filledCount, one.filledCount, two.filledCount]).toEqual([0, 1, 2]);
  });

  it.each<[string, number[], number]>([
    ['a filled cell', [4], 4],
    ['a cell off the board', [], 9],
    ['a negative cell', [], -1],
    ['any cell once the game has a result', [0, 3, 1, 4, 2], 8],
  ])('gives back the same value for %s', (_name, before, cell) => {
    const match = playAll(newMatch(twoPeople), before);
    expect(play(match, cell)).toBe(match);
  });

  it.each<[string, Players, number[], string, [number, number], number[] | null]>([
    ['a win of O scores for O', twoPeople, [0, 3, 1, 4, 2], 'O', [1, 0], [0, 1, 2]],
    ['a win of X scores for X', twoPeople, [0, 2, 1, 5, 3, 8], 'X', [0, 1], [2, 5, 8]],
    ['a robot win as O', robotAsX, [0, 3, 1, 4, 8, 5], 'O', [1, 0], [3, 4, 5]],
    ['a draw scores nothing', twoPeople, [0, 1, 2, 4, 3, 5, 7, 6, 8], 'DRAW', [0, 0], null],
    [
      'a ninth mark completing a line wins',
      twoPeople,
      [0, 1, 2, 3, 7, 5, 8, 6, 4],
      'O',
      [1, 0],
      [0, 4, 8],
    ],
  ])('%s', (_name, players, cells, verdict, [o, x], line) => {
    const match = playAll(newMatch(players), cells);
    expect(match.verdict).toBe(verdict);
    expect([match.oScore, match.xScore]).toEqual([o, x]);
    expect(match.winningLine).toEqual(line);
  });
});

describe('nextGame', () => {
  it('empties the board and keeps the scores, with the turn read from the choices again', () => {
    const won = playAll(newMatch(twoPeople), [0, 3, 1, 4, 2]);
    const next = nextGame(won, robotAsX);
    expect([marks(next), next.filledCount, next.verdict, next.winningLine]).toEqual([
      '.........',
      0,
      null,
      null,
    ]);
    expect([next.oScore, next.xScore, next.oTurn, next.lastCell]).toEqual([1, 0, false, null]);
    expect(marks(play(next, 4))).toBe('....X....');
    // The game it follows is untouched.
    expect(marks(won)).toBe('OOOXX....');
  });
});

describe("the robot's turn", () => {
  it.each<[string, Players, number[], boolean, number | null]>([
    ['after the person moves', robotAsX, [0], true, null],
    ['after the robot answers', robotAsX, [0, 4], false, 4],
    ['after the person moves again', robotAsX, [0, 4, 8], true, null],
    ['never after a result', robotAsX, [0, 3, 1, 4, 2], false, null],
    ['after a robot win: its cell is still its last move', robotAsX, [0, 3, 1, 4, 8, 5], false, 5],
    ['never between two people', twoPeople, [0], false, null],
    ['never between two people, second move', twoPeople, [0, 4], false, null],
  ])('%s', (_name, players, cells, robotsTurn, robotCell) => {
    const match = playAll(newMatch(players), cells);
    expect(isRobotsTurn(match)).toBe(robotsTurn);
    expect(lastRobotCell(match)).toBe(robotCell);
  });
});
