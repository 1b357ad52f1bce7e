import type { Mode, PlayerSymbol } from '../game_mode_provider';
import { testRig } from '../../testing/match_rig';
import { announcement } from './announcement';
import { ROBOT_MOVE_MS, WithAIState } from './WithAIState';

/**
 * Plays `moves` on a fresh screen: a number is the person's tap, "robot" lets the robot's pause
 * pass, "restart" restarts; answers what the live region says after each step.
 */
function announcements(
  choices: { mode: Mode; symbol: PlayerSymbol },
  robotCells: number[],
  moves: (number | 'robot' | 'restart')[],
): string[] {
  const rig = testRig(
    { ...choices, difficulty: 'EASY' },
    { randomCell: () => robotCells.shift() ?? 0 },
  );
  const state = new WithAIState(rig.deps);
  state.start();
  const said = () => announcement(state.match);
  return moves.map((move) => {
    if (move === 'robot') rig.timers.advance(ROBOT_MOVE_MS);
    else if (move === 'restart') void state.resetGame();
    else state._tapped(move);
    return said();
  });
}

describe("the headline's announcement", () => {
  it('names the cell the robot took, until the person moves again', () => {
    expect(
      announcements({ mode: 'robot', symbol: 'X' }, [4, 8], [0, 'robot', 1, 'robot', 'restart']),
    ).toEqual(['', 'Robot took row 2, column 2.', '', 'Robot took row 3, column 3.', '']);
  });

  it.each([
    [
      'the person beats the robot',
      { mode: 'robot', symbol: 'O' },
      [3, 4],
      [0, 'robot', 1, 'robot', 2],
      'You won with the top row.',
    ],
    [
      'the robot wins with its move',
      { mode: 'robot', symbol: 'X' },
      [2, 4, 6],
      [0, 'robot', 1, 'robot', 8, 'robot'],
      'Robot took row 3, column 1. Robot won with the diagonal from the top right.',
    ],
    [
      'Player X wins against a friend',
      { mode: 'human', symbol: 'O' },
      [],
      [0, 2, 1, 5, 3, 8],
      'Player X won with the right column.',
    ],
    [
      'nine marks and no line',
      { mode: 'human', symbol: 'O' },
      [],
      [0, 1, 2, 4, 3, 5, 7, 6, 8],
      'Draw: no line of three.',
    ],
  ] as const)('tells the result when %s', (_case, choices, robotCells, moves, said) => {
    const steps = announcements(choices, [...robotCells], [...moves]);
    expect(steps.at(-1)).toBe(said);
    // Nothing is said about the result before there is one.
    expect(steps.slice(0, -1).some((s) => /won|Draw/.test(s))).toBe(false);
  });

  it('goes quiet when the next game starts', () => {
    expect(announcements({ mode: 'human', symbol: 'O' }, [], [0, 3, 1, 4, 2, 'restart'])).toEqual([
      '',
      '',
      '',
      '',
      'Player O won with the top row.',
      '',
    ]);
  });
});
