/*
 * Plays each game that forEachGame yields on a real WithAIState and compares it, move by move,
 * with a plain array of expected marks. firstFullLine judges that array independently, so the
 * state's own win check is not used to prove itself. Mismatches are collected as text and asserted
 * once at the end, together with the totals.
 */
import type { Timers } from '../../core/timers';
import { WithAIState } from './WithAIState';
import { firstFullLine, forEachGame } from '../../testing/game_tree';
import { testRig } from '../../testing/match_rig';

// Timers that never fire: this walk judges results, not dialog delays.
const idle = () => ({ isActive: true, cancel() {} });
/**
 * Win dialogs wait on a timer and so do not open here, which is why wins are judged by score and
 * line. A draw opens its dialog at once and can be checked directly.
 */
const idleTimers: Timers = { after: idle, frame: idle };

it('plays every reachable game of two people: each win counted once, each draw shown, then no more marks', () => {
  const rig = testRig({ mode: 'human', symbol: 'O' }, { timers: idleTimers });
  const faults: string[] = [];
  // One broken rule can fail in thousands of games; the first ten are enough to locate it.
  const fault = (moves: number[], what: string) => {
    if (faults.length < 10) faults.push(`${moves.join(',')}: ${what}`);
  };
  const outcomes = { O: 0, X: 0, DRAW: 0 };

  forEachGame((game) => {
    // A new state for each game starts both scores at 0, so a total of 1 means this game's win was
    // counted once.
    const state = new WithAIState(rig.deps);
    state.start();
    const expected: string[] = Array(9).fill('');
    game.forEach((cell, k) => {
      state._tapped(cell, 'O', rig.modes);
      expected[cell] = k % 2 === 0 ? 'O' : 'X';
      const moves = game.slice(0, k + 1);
      if (state.board.some((v, i) => v !== expected[i]))
        fault(moves, `board ${state.board.join('|')}`);
      if (state.filledCount !== k + 1) fault(moves, `filledCount ${state.filledCount}`);

      // Checked before the full board, because a ninth mark can also win. If it completes two
      // lines, both sides must name the same one.
      const line = firstFullLine(expected);
      const last = k === game.length - 1;
      if (line) {
        const winner = expected[line[0]!] as 'X' | 'O';
        const score = winner === 'O' ? state.oScore : state.xScore;
        if (state.textIndex !== 10 || score !== 1 || state.oScore + state.xScore !== 1) {
          fault(moves, `win of ${winner} not counted once`);
        }
        if (state.winningLine.join() !== line.join())
          fault(moves, `line ${state.winningLine.join()}`);
        outcomes[winner] += 1;
      } else if (k === 8) {
        if (state.textIndex !== 10 || state.dialogs.top?.dialog.kind !== 'draw')
          fault(moves, 'no draw');
        if (state.oScore + state.xScore !== 0) fault(moves, 'a draw scored');
        outcomes.DRAW += 1;
      } else if (state.textIndex !== k + 1 || state.hasResult || !state.dialogs.isEmpty) {
        fault(moves, `result without a line (textIndex ${state.textIndex})`);
      }
      if (line && !last) fault(moves, 'the oracle went on after a result');
    });

    // A finished board takes no further mark.
    const free = state.board.indexOf('');
    // A free cell here means the game was won, since a draw fills the board, so the total must
    // still be 1.
    if (free >= 0) {
      state._tapped(free, 'O', rig.modes);
      if (state.board[free] !== '' || state.oScore + state.xScore !== 1)
        fault(game, 'tap after the result');
    }
  });

  expect(faults).toEqual([]);
  expect(outcomes.O + outcomes.X + outcomes.DRAW).toBe(255_168);
  // Known totals of the game tree, with O as the first player.
  expect(outcomes).toEqual({ O: 131_184, X: 77_904, DRAW: 46_080 });
});
