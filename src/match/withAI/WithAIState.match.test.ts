/*
 * Checks WithAIState's rules without a screen: turns, scores, headlines, dialogs, the robot's
 * pause and restarts. startedMatch supplies a running state with a tap function, a count of
 * notifications and a clock that moves only when a test advances it. Delays are therefore checked
 * on both sides of their limit, at one millisecond before and at the limit itself. The robot's
 * random cells can be scripted, which makes its games repeatable.
 */
import {
  boardMarks as marks,
  DRAW_GAME,
  openDialogKinds as openKinds,
  startedMatch as setUp,
} from '../../testing/match_rig';

describe('two people', () => {
  it('shows the headline entry of the move count, then a draw dialog at once without scoring', () => {
    const { rig, state, tap, notified } = setUp({ mode: 'human', symbol: 'O' });
    // Nine taps alternate O and X, starting with O. Each one must notify exactly once, so the
    // screen redraws once per move.
    DRAW_GAME.forEach((cell, k) => {
      expect(state.headline).toBe(state.playerTexts[k]);
      const before = notified();
      tap(cell);
      expect(notified()).toBe(before + 1);
      expect(state.board[cell]).toBe(k % 2 === 0 ? 'O' : 'X');
    });
    expect(state.headline).toBe('');
    expect(openKinds(state)).toEqual(['draw']);
    expect([state.oScore, state.xScore]).toEqual([0, 0]);
    expect(state.winningLine).toEqual([]);
    // Finishing a game does not count as a pacing step; the counter moves on a restart or PLAY
    // AGAIN.
    expect(state.adsProvider.adsCounter).toBe(0);
    expect(rig.initCalls).toBe(1);
  });

  it('scores a win at the move and opens its dialog one second later; PLAY AGAIN starts the next game', async () => {
    const { rig, state, tap } = setUp({ mode: 'human', symbol: 'O' });
    // O takes 0, 1, 2 and X takes 3, 4, so the fifth mark completes the top row. The score rises
    // at once, while the dialog is still a second away.
    [0, 3, 1, 4, 2].forEach(tap);
    expect(marks(state)).toBe('OOOXX....');
    expect([state.oScore, state.xScore, state.textIndex]).toEqual([1, 0, 10]);
    expect(state.winningLine).toEqual([0, 1, 2]);

    // The finished board refuses marks while the dialog is due.
    tap(5);
    expect(marks(state)).toBe('OOOXX....');
    rig.timers.advance(999);
    expect(state.dialogs.isEmpty).toBe(true);
    rig.timers.advance(1);
    expect(state.dialogs.entries.map((e) => e.dialog)).toEqual([{ kind: 'win', winner: 'O' }]);

    const id = state.dialogs.top!.id;
    // Not awaited yet on purpose: the dialog must close and the board must clear within the call
    // itself, so the player does not wait for the pacing step that the promise covers.
    const next = state.playAgain(id);
    expect(state.dialogs.isEmpty).toBe(true);
    expect(marks(state)).toBe('.........');
    expect([state.filledCount, state.winningLine, state.oTurn]).toEqual([0, [], true]);
    expect(state.headline).toBe('Player O - Time to Shine!');
    await next;
    expect(state.adsProvider.adsCounter).toBe(1);
    // Scores run across games; only the board, the line and the turn start over.
    expect(state.oScore).toBe(1);

    // A second press on the closed dialog starts nothing.
    await state.playAgain(id);
    expect(state.adsProvider.adsCounter).toBe(1);
    tap(4);
    expect(state.board[4]).toBe('O');
  });

  it('a tap on a filled cell, or on a finished board, changes nothing and tells the screen nothing', () => {
    const { state, tap, notified } = setUp({ mode: 'human', symbol: 'O' });
    tap(4);
    const before = [state.match, notified()];
    tap(4);
    expect([state.match, notified()]).toEqual(before);
    // O already holds 4, so 3 and 5 complete the middle row on the fifth mark. The tap on 2
    // therefore meets a finished board, as the tap on 8 does.
    [0, 3, 1, 5, 2].forEach(tap);
    const finished = [state.match, notified()];
    tap(8);
    expect([state.match, notified()]).toEqual(finished);
  });

  it('after the back action closes a result dialog, the board stays finished until a restart', async () => {
    const { state, tap } = setUp({ mode: 'human', symbol: 'O' });
    DRAW_GAME.forEach(tap);
    // closeTop reports whether it closed anything: true for the draw dialog, false on the empty
    // stack. Closing a result this way does not clear the board.
    expect(state.dialogs.closeTop()).toBe(true);
    expect(marks(state)).toBe('OXOOXXXOO');
    expect(state.dialogs.closeTop()).toBe(false);

    await state.resetGame();
    expect(marks(state)).toBe('.........');
    expect(state.adsProvider.adsCounter).toBe(1);
  });

  it('a restart in the second before the win dialog drops that dialog', () => {
    const { rig, state, tap } = setUp({ mode: 'human', symbol: 'O' });
    [0, 3, 1, 4, 2].forEach(tap);
    // The promise is left alone because the pending dialog has to be dropped during the call,
    // before any time passes.
    void state.resetGame();
    rig.timers.advance(5000);
    expect(state.dialogs.isEmpty).toBe(true);
    expect(state.oScore).toBe(1);
  });

  it('after dispose no win dialog opens', () => {
    const { rig, state, tap } = setUp({ mode: 'human', symbol: 'O' });
    [0, 3, 1, 4, 2].forEach(tap);
    rig.timers.advance(500);
    state.dispose();
    rig.timers.advance(5000);
    expect(state.dialogs.isEmpty).toBe(true);
  });
});

describe('against the robot', () => {
  it('blocks taps for exactly the 400 ms of its move, then answers with its own mark', () => {
    const { rig, state, tap, notified } = setUp(
      { mode: 'robot', symbol: 'X', difficulty: 'EASY' },
      [4],
    );
    tap(0);
    expect(marks(state)).toBe('X........');
    expect(state.headline).toBe('Robo - Genius At Work!');
    expect(state.canTap).toBe(false);

    // At 399 ms the tap on 8 is refused and not queued: the board after the robot's move shows
    // only X at 0 and O at 4.
    rig.timers.advance(399);
    tap(8);
    expect(marks(state)).toBe('X........');
    expect(state.canTap).toBe(false);

    const before = notified();
    rig.timers.advance(1);
    // The robot's mark, the new headline and the end of the pause reach the screen in one
    // notification.
    expect(notified()).toBe(before + 1);
    expect(marks(state)).toBe('X...O....');
    expect(state.canTap).toBe(true);
    expect(state.headline).toBe('Unleash Your Move!');
    tap(8);
    expect(state.board[8]).toBe('X');
  });

  it('a restart during its move: no robot mark, taps at once, scores kept, one pacing step', async () => {
    const { rig, state, tap } = setUp({ mode: 'robot', symbol: 'O', difficulty: 'HARD' });
    // Scores are set directly, so the check below can tell a kept score from one that was reset to
    // 0.
    state.match = { ...state.match, oScore: 2, xScore: 3 };
    tap(0);
    expect(state.canTap).toBe(false);
    const restart = state.resetGame();
    expect(state.canTap).toBe(true);
    expect(marks(state)).toBe('.........');
    tap(4);
    expect(marks(state)).toBe('....O....');
    // Only the move answering the new tap is placed.
    rig.timers.advance(1000);
    // Two marks are the tap on 4 and one answer. Had the move pending before the restart survived,
    // there would be a third.
    expect(state.filledCount).toBe(2);
    await restart;
    expect([state.oScore, state.xScore, state.adsProvider.adsCounter, rig.interstitials]).toEqual([
      2, 3, 1, 1,
    ]);
  });

  it('a robot win raises its score and names its mark one second later', () => {
    // The robot plays 3, 4, 5 at random while the person plays 0, 8, 1.
    const { rig, state, tap } = setUp(
      { mode: 'robot', symbol: 'X', difficulty: 'EASY' },
      [3, 4, 5],
    );
    for (const cell of [0, 8, 1]) {
      tap(cell);
      rig.timers.advance(400);
    }
    expect(marks(state)).toBe('XX.OOO..X');
    // Scores belong to marks, not to people: the person chose X here, so the robot's win raises
    // oScore.
    expect([state.oScore, state.xScore, state.winningLine]).toEqual([1, 0, [3, 4, 5]]);
    expect(state.headline).toBe('');
    // The pause is over even though the game is finished; it is the result, not canTap, that
    // refuses further marks.
    expect(state.canTap).toBe(true);
    rig.timers.advance(1000);
    expect(state.dialogs.top?.dialog).toEqual({ kind: 'win', winner: 'O' });
  });

  it('dispose cancels a pending robot move', () => {
    const { rig, state, tap } = setUp({ mode: 'robot', symbol: 'X', difficulty: 'EASY' }, [4]);
    tap(0);
    state.dispose();
    rig.timers.advance(1000);
    expect(marks(state)).toBe('X........');
  });
});

describe('versus intro', () => {
  it('closes itself two seconds after it opened', () => {
    const { rig, state } = setUp({ mode: 'robot', symbol: 'X', difficulty: 'EASY' });
    state._showVersusScreen();
    // The second call finds the intro open and adds no second entry.
    state._showVersusScreen();
    expect(openKinds(state)).toEqual(['versus']);
    rig.timers.advance(1999);
    expect(openKinds(state)).toEqual(['versus']);
    rig.timers.advance(1);
    expect(openKinds(state)).toEqual([]);
  });

  it('closed by the back action, its timer later closes nothing else', () => {
    const { rig, state } = setUp({ mode: 'human', symbol: 'O' });
    state._showVersusScreen();
    rig.timers.advance(500);
    expect(state.dialogs.closeTop()).toBe(true);
    // Settings opens at 500 ms and the clock then runs past the intro's two seconds. A timer that
    // closed whatever is on top would take settings away.
    state.openSettings();
    rig.timers.advance(2000);
    expect(openKinds(state)).toEqual(['settings']);
  });
});
