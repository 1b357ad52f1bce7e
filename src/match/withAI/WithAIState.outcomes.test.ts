/*
 * Follows whole games through WithAIState's public operations and looks at what carries over from
 * one to the next: leftover timers, scripted robot cells, scores, pacing steps and stale dialog
 * ids. A robot game alternates a tap with a 400 ms advance, while two people only tap. The later
 * cases close or restart the screen in the middle of such a wait, where an operation finishes
 * after the state it began in is gone.
 */
import { WithAIState } from './WithAIState';
import { DRAW_GAME, startedMatch as setUp, testRig, type Choices } from '../../testing/match_rig';
import { flush } from '../../testing/flush';

// Whole games through the state's own operations, as the screen drives them.

// Each mover's cells of the drawn game: no line ever forms.
const FIRST_MOVER_DRAW = [0, 2, 3, 7, 8];
/**
 * Together with the first mover's cells this gives OXO, OXX, XOO. Played in turn, neither side has
 * a line at any point.
 */
const SECOND_MOVER_DRAW = [1, 4, 5, 6];

describe('the person against the robot', () => {
  it('a winning move leaves the robot still: no answer, the win scored, the next game plays', async () => {
    // The robot uses 3 and 4 in the first game. The 6 is left for the next one, and its arrival
    // there proves that the winning tap drew no cell from the script.
    const { rig, state, tap, marks, kinds } = setUp(
      { mode: 'robot', symbol: 'X', difficulty: 'EASY' },
      [3, 4, 6],
    );
    for (const cell of [0, 1]) {
      tap(cell);
      rig.timers.advance(400);
    }
    tap(2);
    expect(marks()).toBe('XXXOO....');
    // Taps are open straight after the win, so no robot pause was started.
    expect(state.canTap).toBe(true);
    rig.timers.advance(400);
    expect(marks()).toBe('XXXOO....');
    expect([state.xScore, state.oScore, state.winningLine]).toEqual([1, 0, [0, 1, 2]]);
    // 400 ms have already passed since the win, so this completes the one second before its
    // dialog.
    rig.timers.advance(600);
    expect(state.dialogs.top?.dialog).toEqual({ kind: 'win', winner: 'X' });

    await state.playAgain(state.dialogs.top!.id);
    expect([marks(), kinds()]).toEqual(['.........', []]);
    tap(8);
    rig.timers.advance(400);
    expect(marks()).toBe('......O.X');
  });

  it('a ninth mark of the person ends in a draw: no robot move, nothing throws, the board plays on', async () => {
    // A copy, because a cell is appended further down and the shared constant must stay as it is.
    const robotCells = [...SECOND_MOVER_DRAW];
    const { rig, state, tap, marks, kinds } = setUp(
      { mode: 'robot', symbol: 'O', difficulty: 'EASY' },
      robotCells,
    );
    for (const cell of FIRST_MOVER_DRAW) {
      tap(cell);
      rig.timers.advance(400);
    }
    expect(marks()).toBe('OXOOXXXOO');
    expect([state.filledCount, state.canTap, kinds()]).toEqual([9, true, ['draw']]);
    // A draw opens its dialog at once and the robot has no cell left, so nothing may stay
    // scheduled.
    expect(rig.timers.pendingCount).toBe(0);
    expect(() => rig.timers.advance(5000)).not.toThrow();
    expect([state.oScore, state.xScore, state.headline]).toEqual([0, 0, '']);

    await state.playAgain(state.dialogs.top!.id);
    // The first game used up all four scripted cells; this one is for the robot's answer in the
    // new game.
    robotCells.push(4);
    tap(0);
    rig.timers.advance(400);
    expect(marks()).toBe('O...X....');
  });
});

describe('two people', () => {
  it('after a restart the first tap places O again, whoever was to move', async () => {
    const { state, tap, marks } = setUp({ mode: 'human', symbol: 'O' });
    tap(0);
    await state.resetGame();
    tap(4);
    expect(marks()).toBe('....O....');
    tap(0);
    expect(marks()).toBe('X...O....');
  });

  it('PLAY AGAIN on a draw closes it, clears the board and paces the new game', async () => {
    const { rig, state, tap, marks, kinds } = setUp({ mode: 'human', symbol: 'O' });
    DRAW_GAME.forEach(tap);
    expect(kinds()).toEqual(['draw']);
    await state.playAgain(state.dialogs.top!.id);
    // The winner check must come back empty too, otherwise the cleared board would still refuse
    // marks.
    expect([marks(), kinds(), state._checkWinner()]).toEqual(['.........', [], null]);
    expect(state.headline).toBe('Player O - Time to Shine!');
    expect([state.adsProvider.adsCounter, rig.interstitials]).toEqual([1, 1]);
    tap(4);
    expect(marks()).toBe('....O....');
  });
});

describe('the headline names whose move comes next', () => {
  const robot: Choices = { mode: 'robot', symbol: 'X', difficulty: 'EASY' };
  const twoPeople: Choices = { mode: 'human', symbol: 'O' };
  it.each<[string, number, string, Choices]>([
    ['robot', 0, "It's Your Time to Shine!", robot],
    ['robot', 1, 'Robo - Genius At Work!', robot],
    ['robot', 2, 'Unleash Your Move!', robot],
    ['robot', 7, "Robot's Time to Shine!", robot],
    ['robot', 8, 'The Stage is Yours, Player!', robot],
    ['two people', 0, 'Player O - Time to Shine!', twoPeople],
    ['two people', 1, 'Player X - Unleash Your Move!', twoPeople],
    ['two people', 3, "Player X - Show 'Em What You've Got!", twoPeople],
    ['two people', 7, 'Player X - Ingite The Board!', twoPeople],
    ['two people', 8, 'Player O - Elevate Your Strategy', twoPeople],
    ['two people', 9, '', twoPeople],
  ])('%s, after %i moves: %p', (_name, moves, expected, choices) => {
    const against = choices.mode === 'robot';
    // Each row gets a fresh copy of the robot's cells. They matter only against the robot; two
    // people play DRAW_GAME by taps alone.
    const { rig, state, tap } = setUp(choices, [...SECOND_MOVER_DRAW]);
    const cells = against ? FIRST_MOVER_DRAW : DRAW_GAME;
    let made = 0;
    for (const cell of cells) {
      if (made === moves) break;
      tap(cell);
      made += 1;
      // Time advances only if the robot's move is still wanted. For 7 moves the fourth tap makes
      // the seventh mark and the loop ends during the robot's pause; for 8 the pause runs out and
      // the robot's mark is the eighth.
      if (against && made < moves) {
        rig.timers.advance(400);
        made += 1;
      }
    }
    expect(state.filledCount).toBe(moves);
    expect(state.headline).toBe(expected);
  });
});

it('closing the screen while a pacing step waits for the store shows no interstitial', async () => {
  // Assigned only when the slow store is first asked, so it must not be called before then.
  let release!: () => void;
  const stored = testRig({ mode: 'human', symbol: 'O' }).deps.preferences;
  const { rig, state } = setUp({ mode: 'human', symbol: 'O' });
  const slow = new WithAIState({
    ...rig.deps,
    // The store's answer is held back until release is called, which keeps the pacing step open
    // for as long as the test needs.
    preferences: () => new Promise((resolve) => (release = () => resolve(stored()))),
  });
  slow.start();
  const step = slow.resetGame();
  // Lets the step run as far as its wait on the store, so that dispose falls in the middle of it.
  await flush();
  slow.dispose();
  release();
  await step;
  expect(rig.interstitials).toBe(0);
  // The step still counts as done without an interstitial, so whatever waits for its end is not
  // left hanging.
  expect(slow.pacingStepsDone).toBe(1);
  // The same step on a screen still open does show one.
  await state.resetGame();
  expect(rig.interstitials).toBe(1);
});

describe('against the robot, by level', () => {
  it.each([
    ['HARD', 2],
    ['EASY', 8],
  ] as const)('%s answers an open line of the person at %i', (difficulty, answer) => {
    // The random source offers the centre first, then always the far corner.
    const cells = [4, 8, 8, 8];
    // Both levels take 4 first. After X holds 0 and 1, HARD ignores the source and closes the row
    // at 2, while EASY takes the offered 8.
    const { rig, state, tap, marks } = setUp({ mode: 'robot', symbol: 'X', difficulty }, cells);
    const firstTurn = state.oTurn;
    tap(0);
    rig.timers.advance(400);
    // Each move flips the turn: the person's and the robot's.
    expect(state.oTurn).toBe(firstTurn);
    tap(1);
    rig.timers.advance(400);
    expect(marks()).toBe(difficulty === 'HARD' ? 'XXO.O....' : 'XX..O...O');
    expect(state.board[answer]).toBe('O');
  });
});

describe('dialogs of the game screen', () => {
  it('the screen is told when a dialog opens or closes, and only then', () => {
    const { rig, state, tap, kinds } = setUp({ mode: 'human', symbol: 'O' });
    let told = 0;
    state.subscribe(() => (told += 1));
    const settings = state.openSettings()!;
    expect([kinds(), told]).toEqual([['settings'], 1]);
    expect(state.closeDialog(settings)).toBe(true);
    expect([kinds(), told]).toEqual([[], 2]);
    // Closing an entry that is already gone returns false and notifies nobody.
    expect(state.closeDialog(settings)).toBe(false);
    expect(told).toBe(2);

    [0, 3, 1, 4, 2].forEach(tap);
    // The taps have notified as well, so the count starts again to measure the win dialog alone.
    told = 0;
    rig.timers.advance(1000);
    expect([kinds(), told]).toEqual([['win'], 1]);
  });

  it('a PLAY AGAIN press on a dialog already closed leaves the next result alone', async () => {
    const { rig, state, tap, marks, kinds } = setUp({ mode: 'human', symbol: 'O' });
    [0, 3, 1, 4, 2].forEach(tap);
    rig.timers.advance(1000);
    const first = state.dialogs.top!.id;
    await state.playAgain(first);
    DRAW_GAME.forEach(tap);
    expect(kinds()).toEqual(['draw']);
    // A late second press on the first dialog, still drawn while it slides out.
    await state.playAgain(first);
    // The old id matches no open dialog, so the draw stays open, its board stays filled and no
    // second pacing step is counted.
    expect([kinds(), marks(), state.adsProvider.adsCounter]).toEqual([['draw'], 'OXOOXXXOO', 1]);
  });

  it('after the screen is closed, neither the intro nor the settings open', () => {
    const { state, kinds } = setUp({ mode: 'human', symbol: 'O' });
    let told = 0;
    state.subscribe(() => (told += 1));
    state.dispose();
    state._showVersusScreen();
    // A disposed state returns null in place of a dialog id, and its listeners hear nothing.
    expect(state.openSettings()).toBeNull();
    expect([kinds(), told]).toEqual([[], 0]);
  });
});

it('a second dispose keeps what the first stopped, for the start that follows', () => {
  const { rig, state, tap, marks } = setUp({ mode: 'robot', symbol: 'X', difficulty: 'EASY' }, [4]);
  tap(0);
  state.dispose();
  // By now the first dispose has already stopped the robot's move. The second finds nothing
  // running and must not replace what was kept with nothing, or start would leave the board
  // waiting for a robot that does not move.
  state.dispose();
  state.start();
  // start schedules the kept move again, so the robot's mark arrives and taps open as if the
  // screen had not been closed.
  rig.timers.advance(400);
  expect([marks(), state.canTap]).toEqual(['X...O....', true]);
});
