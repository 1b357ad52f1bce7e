/*
 * Checks that a state carries on after `dispose` followed by another `start`. Each test gets
 * something pending, or nothing, disposes, lets fake time pass and starts again. `dispose` cancels
 * the timers and notes what they were for, and the next `start` schedules that work afresh with
 * its full delay.
 */
import { startedMatch as setUp } from '../../testing/match_rig';

// A development remount runs start, dispose, start on one state: the screen must carry on.

it('a second start neither starts the ad service again nor resets the turn', () => {
  const { rig, state, tap, marks, notified } = setUp({ mode: 'human', symbol: 'O' });
  tap(0);
  const told = notified();
  // A plain second `start` does nothing. After a `dispose` it resumes and notifies once, even with
  // nothing pending, which accounts for the single extra notification below.
  for (const again of [() => state.start(), () => (state.dispose(), state.start())]) {
    again();
    expect(rig.initCalls).toBe(1);
    expect(state.oTurn).toBe(false);
  }
  // Only the start after a dispose has anything to take up and tell.
  expect(notified()).toBe(told + 1);
  tap(1);
  expect(marks()).toBe('OX.......');
});

describe('what dispose stopped, a start after it takes up again', () => {
  it('a pending robot move: taps stay blocked until the robot has moved', () => {
    const { rig, state, tap, marks } = setUp(
      { mode: 'robot', symbol: 'X', difficulty: 'EASY' },
      [4],
    );
    tap(0);
    state.dispose();
    state.start();
    expect(state.canTap).toBe(false);
    // Ignored, because the resumed robot move blocks taps again; cell 8 stays empty in the marks
    // below.
    tap(8);
    rig.timers.advance(400);
    expect(marks()).toBe('X...O....');
    expect(state.canTap).toBe(true);
  });

  it('a win dialog that was due', () => {
    const { rig, state, tap, kinds } = setUp({ mode: 'human', symbol: 'O' });
    [0, 3, 1, 4, 2].forEach(tap);
    state.dispose();
    // Five times the dialog's delay passes while disposed, yet nothing opens, as the timer was
    // cancelled.
    rig.timers.advance(5000);
    expect(kinds()).toEqual([]);
    state.start();
    rig.timers.advance(1000);
    expect(kinds()).toEqual(['win']);
    // The engine counted the win at the move, so the rescheduled dialog adds no second point.
    expect(state.oScore).toBe(1);
  });

  it('the versus intro, which still closes itself', () => {
    const { rig, state, kinds } = setUp({ mode: 'human', symbol: 'O' });
    state._showVersusScreen();
    state.dispose();
    rig.timers.advance(5000);
    expect(kinds()).toEqual(['versus']);
    state.start();
    // Opens no second intro, since it shows once per screen. The one left open is closed by the
    // resumed timer, which kept its dialog id.
    state._showVersusScreen();
    rig.timers.advance(2000);
    expect(kinds()).toEqual([]);
    expect(rig.timers.pendingCount).toBe(0);
  });

  it('nothing, when nothing was pending: the board takes taps and the next game is paced', async () => {
    const { rig, state, tap, marks } = setUp({ mode: 'human', symbol: 'O' });
    state.dispose();
    // No robot move is pending here; the tap is refused because the state is disposed.
    tap(0);
    expect(marks()).toBe('.........');
    state.start();
    tap(0);
    expect(marks()).toBe('O........');
    await state.resetGame();
    expect([rig.timers.pendingCount, rig.interstitials]).toEqual([0, 1]);
  });
});
