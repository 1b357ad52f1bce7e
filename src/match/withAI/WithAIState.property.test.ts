/*
 * Plays random sequences of taps, restarts, dialog presses and time jumps against one state and
 * checks its rules after every command. fast-check generates the choices, a seed for the robot's
 * random cells and up to 60 commands. The loop keeps its own record of games started and of the
 * score at each game's start, and holds the state against it. Pacing steps are collected on the
 * way and awaited only at the end, so they may overlap with later play.
 */
import * as fc from 'fast-check';

import { WithAIState } from './WithAIState';
import { DIFFICULTIES } from '../game_mode_provider';
import { seededCells, testRig, type Choices } from '../../testing/match_rig';

type Command =
  | { t: 'tap'; cell: number }
  | { t: 'restart' }
  | { t: 'playAgain' }
  | { t: 'back' }
  | { t: 'advance'; ms: number };

/**
 * The weights add up to 12, so half the commands are taps and a quarter move time. One jump of up
 * to 1500 ms can pass the robot's 400 ms pause or the win dialog's 1000 ms delay, but the 2000 ms
 * intro needs at least two.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({ t: fc.constant('tap' as const), cell: fc.integer({ min: 0, max: 8 }) }),
  },
  { weight: 1, arbitrary: fc.constant({ t: 'restart' as const }) },
  { weight: 1, arbitrary: fc.constant({ t: 'playAgain' as const }) },
  { weight: 1, arbitrary: fc.constant({ t: 'back' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      t: fc.constant('advance' as const),
      ms: fc.integer({ min: 0, max: 1500 }),
    }),
  },
);

const choices: fc.Arbitrary<Choices> = fc.oneof(
  fc.constant({ mode: 'human' as const, symbol: 'O' as const }),
  fc.record({
    mode: fc.constant('robot' as const),
    symbol: fc.constantFrom('X' as const, 'O' as const),
    difficulty: fc.constantFrom(...DIFFICULTIES),
  }),
);

it('keeps the board, the tap guard and the scores consistent under any sequence of actions', async () => {
  await fc.assert(
    fc.asyncProperty(
      choices,
      fc.integer(),
      fc.array(command, { maxLength: 60 }),
      async (modes, seed, commands) => {
        // Random robot cells come from the generated seed, so replaying a failing case repeats the
        // same moves.
        const rig = testRig(modes, { randomCell: seededCells(seed) });
        const state = new WithAIState(rig.deps);
        state.start();
        // Opens the intro first, so back and play-again presses also meet a dialog that is not a
        // result.
        state._showVersusScreen();
        const newGames: Promise<void>[] = [];
        let scoreAtGameStart = 0;
        // The first game is set up by the constructor without a pacing step, so it is not counted.
        let gamesStarted = 0;

        for (const cmd of commands) {
          const before = [...state.board];
          let newGame = false;
          if (cmd.t === 'tap') state._tapped(cmd.cell);
          else if (cmd.t === 'advance') rig.timers.advance(cmd.ms);
          else if (cmd.t === 'back') state.dialogs.closeTop();
          else if (cmd.t === 'restart') {
            newGame = true;
            newGames.push(state.resetGame());
          } else {
            const top = state.dialogs.top;
            // Decided before the press, because `playAgain` closes the dialog. With the intro on
            // top, or nothing open and the id -1, no game may start.
            newGame = top?.dialog.kind === 'win' || top?.dialog.kind === 'draw';
            newGames.push(state.playAgain(top?.id ?? -1));
          }

          const score = state.oScore + state.xScore;
          if (newGame) {
            expect(state.board.every((c) => c === '')).toBe(true);
            scoreAtGameStart = score;
            gamesStarted += 1;
          } else {
            // Within a game a mark is never changed or removed; cells that were empty are skipped,
            // since a move may have filled them.
            before.forEach((c, i) => c !== '' && expect(state.board[i]).toBe(c));
          }
          expect(state.filledCount).toBe(state.board.filter((c) => c !== '').length);
          // Blocked taps need a running robot timer to release them, or the board would stay
          // locked.
          if (!state.canTap) expect(state._robotTimer?.isActive).toBe(true);
          // A game adds at most one point to both scores together: from a sum of 3 at its start,
          // it may reach 4 but not 5.
          expect(score - scoreAtGameStart).toBeLessThanOrEqual(1);
          // Only a real line of three equal marks is ever recorded for highlighting.
          if (state.winningLine.length > 0) {
            const [a, b, c] = state.winningLine.map((i) => state.board[i]);
            expect(a !== '' && a === b && a === c).toBe(true);
          }
        }

        await Promise.all(newGames);
        // One pacing step per game started, none for a press on a dialog that is not there.
        expect(state.adsProvider.adsCounter).toBe(gamesStarted);
      },
    ),
    // A fixed seed, so a failure reproduces; fast-check prints the failing case and its path.
    { seed: 1220, numRuns: 300 },
  );
});
