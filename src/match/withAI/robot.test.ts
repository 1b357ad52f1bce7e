import * as fc from 'fast-check';

import { otherMark, type Mark } from '../game_mode_provider';
import { newMatch, play, type Match } from './match_engine';
import { levelOf, robotCell } from '../levels';
import { generateRandomValue, generateRandomValueForWin } from './robot';
import { firstFullLine, forEachGame } from '../../testing/game_tree';
import { seededCells } from '../../testing/match_rig';

/** Nine characters, row by row: "X", "O", or "." for an empty cell. */
const cellsOf = (text: string): string[] => [...text].map((c) => (c === '.' ? '' : c));

describe('generateRandomValueForWin (HARD)', () => {
  it.each<[string, string, Mark, number]>([
    ['blocks the person', 'XX.......', 'O', 2],
    ['completes its own line', '...OO....', 'O', 5],
    ['blocks before it wins', 'XX.OO....', 'O', 2],
    ['of two threats blocks the lower cell', 'XX.XO...O', 'O', 2],
    ['of two wins takes the lower cell', 'OO.X..OOX', 'O', 2],
    ['plays X against O', 'OO.XX....', 'X', 2],
    ['blocks at the last empty cell', 'XOXOOXX.O', 'X', 7],
    ['with nothing to block or win draws again until a cell is empty', 'X...O....', 'O', 5],
  ])('%s', (_name, text, robotMark, expected) => {
    // The random fallback's source first offers filled cells 0 and 4, then 5.
    const draws = [0, 4, 5];
    const board = cellsOf(text);
    const cell = generateRandomValueForWin(
      board,
      robotMark,
      otherMark(robotMark),
      () => draws.shift() ?? 8,
    );
    expect(cell).toBe(expected);
    expect(board).toEqual(cellsOf(text));
  });
});

describe('the levels, as the engine hands them the match', () => {
  it('HARD answers every position the person can leave it as a brute-force look-ahead does', () => {
    const wins = (board: readonly string[], cell: number, mark: string) => {
      const trial = [...board];
      trial[cell] = mark;
      return firstFullLine(trial) !== undefined;
    };
    const faults: string[] = [];
    let positions = 0;
    for (const person of ['X', 'O'] as const) {
      const robot = otherMark(person);
      const seen = new Set<string>();
      const matches: Match[] = [newMatch({ mode: 'robot', symbol: person })];
      forEachGame(
        () => {},
        person,
        (board, moves) => {
          const match = play(matches[moves.length - 1]!, moves[moves.length - 1]!);
          matches[moves.length] = match;
          // The robot answers the person's 1st to 4th move when it leaves the game open.
          const open = moves.length % 2 === 1 && match.verdict === null;
          if (!open || seen.has(board.join())) return;
          seen.add(board.join());
          positions += 1;
          const empty = [0, 1, 2, 3, 4, 5, 6, 7, 8].filter((c) => board[c] === '');
          const expected =
            empty.find((c) => wins(board, c, person)) ?? empty.find((c) => wins(board, c, robot));
          const cell = levelOf('HARD').strategy(match, seededCells(positions));
          const ok = expected === undefined ? board[cell] === '' : cell === expected;
          if (!ok && faults.length < 10) faults.push(`${board.join('|')}: ${cell}`);
        },
      );
    }
    expect(faults).toEqual([]);
    // 2,097 distinct open positions for each choice of the person's mark.
    expect(positions).toBe(2 * 2097);
  });

  it.each([
    ['HARD', 2],
    ['EASY', 8],
    // A level not chosen plays at random.
    ['', 8],
  ] as const)('%p answers an open line of the person at %i', (difficulty, answer) => {
    const match = [0, 4, 1].reduce(play, newMatch({ mode: 'robot', symbol: 'X' }));
    // The dice offer a filled cell first, then the far corner.
    const draws = [0, 8];
    expect(robotCell(match, difficulty, () => draws.shift() ?? 3)).toBe(answer);
  });
});

describe('generateRandomValue (EASY)', () => {
  it('picks only empty cells, and every empty cell over many draws', () => {
    const board = cellsOf('X.O.X..O.');
    const draw = seededCells(42);
    const picked = new Set<number>();
    for (let i = 0; i < 500; i++) picked.add(generateRandomValue(board, draw));
    expect([...picked].sort()).toEqual([1, 3, 5, 6, 8]);
  });

  it('on any board with an empty cell, returns an empty cell and leaves the board alone', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('', 'X', 'O'), { minLength: 9, maxLength: 9 }),
        fc.integer(),
        (board, seed) => {
          fc.pre(board.includes(''));
          const before = [...board];
          expect(board[generateRandomValue(board, seededCells(seed))]).toBe('');
          expect(board).toEqual(before);
        },
      ),
      { seed: 1220, numRuns: 300 },
    );
  });

  it('refuses a full board instead of drawing for ever', () => {
    expect(() => generateRandomValue(cellsOf('OXOOXXXOO'), () => 0)).toThrow('no empty cell');
  });
});
