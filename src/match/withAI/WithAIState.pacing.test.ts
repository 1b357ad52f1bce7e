/*
 * Tests when the game screen offers an interstitial and how its counter moves on. `pacing` builds
 * a state over a fake store, a settable clock and an ad service that logs the counter at each
 * request. The tests then run pacing steps, directly or through `resetGame`, and compare those
 * logs with the counter left behind. A step held back by the cooldown still counts, while a step
 * that fails leaves the counter where it was. Steps started together must queue, because each
 * decides by the counter its predecessor left.
 */
import type { Preferences } from '../../platform/preferences/types';
import { WithAIState, type WithAIDeps } from './WithAIState';
import { fakePreferences } from '../../platform/preferences/fake';
import { flush } from '../../testing/flush';
import { testRig } from '../../testing/match_rig';

const LAST_AD_MS = 1_700_000_000_000;

/**
 * Each knob bends one part of the setup. A `preferences` knob replaces the fake store altogether,
 * so `lastAdTime` has no effect beside it. `ready: false` lets the request resolve without an ad,
 * whereas `showFails` makes it reject.
 */
interface Knobs {
  lastAdTime?: number;
  nowMs?: number;
  ready?: boolean;
  preferences?: WithAIDeps['preferences'];
  showFails?: boolean;
}

/**
 * `asked` logs the requests that reached the ad service and `shown` those that ended in an ad, so
 * a missing ad can be told from a request never made.
 */
function pacing(knobs: Knobs = {}) {
  const asked: number[] = [];
  const shown: number[] = [];
  // Without the knob the key is left out, not stored as 0; `canShowAd` then falls back to 0
  // itself, which puts the last reward far in the past.
  const stored = knobs.lastAdTime === undefined ? {} : { lastAdTime: knobs.lastAdTime };
  const preferences = fakePreferences(stored);
  let nowMs = knobs.nowMs ?? LAST_AD_MS + 10 * 60_000;
  // Declared before the rig because the ad service below reads the counter from the state, which
  // can only be built from the rig. The `!` there holds since no ad is requested during
  // construction.
  let state: WithAIState | undefined;
  const rig = testRig(
    { mode: 'human', symbol: 'O' },
    {
      // The state's clock runs in units a thousand times finer than the stored `lastAdTime`, so
      // the milliseconds are scaled up here. `nowMs` is read at every call, which lets `setNow`
      // move the time later.
      clock: () => nowMs * 1000,
      preferences: knobs.preferences ?? preferences,
      adsService: {
        initIronSource: async () => {},
        showInterstitial: async () => {
          const c = state!.adsProvider.adsCounter;
          // Logged before the failure and the `ready` check, so `asked` also holds requests that
          // showed nothing. The counter is still the one the step decided by: the first request
          // logs 0, not 1.
          asked.push(c);
          if (knobs.showFails) throw new Error('SDK gone');
          if (knobs.ready !== false) shown.push(c);
        },
      },
    },
  );
  state = new WithAIState(rig.deps);
  return { state, modes: rig.modes, asked, shown, setNow: (ms: number) => (nowMs = ms) };
}

async function steps(state: WithAIState, n: number): Promise<void> {
  // Awaiting each step keeps them from overlapping, so step `i` sees counter `i`.
  for (let i = 0; i < n; i++) await state.showInterstitialAdIfNeededAndIncrementCounter();
}

/**
 * The counters up to 20 that get a chance: 0, 2 and the multiples of 4. 6 and 10 are missing
 * because 2 is the only even exception.
 */
const CHANCES = [0, 2, 4, 8, 12, 16, 20];

describe('pacing step over counters 0 to 20', () => {
  it.each<[string, Knobs, number[], number[]]>([
    ['no reward stored, an ad ready', {}, CHANCES, CHANCES],
    ['no ad ready', { ready: false }, CHANCES, []],
    ['the cooldown holds', { lastAdTime: LAST_AD_MS, nowMs: LAST_AD_MS + 30_000 }, [], []],
  ])('%s', async (_name, knobs, asked, shown) => {
    const run = pacing(knobs);
    await steps(run.state, 21);
    expect(run.asked).toEqual(asked);
    expect(run.shown).toEqual(shown);
    // 21 steps from counter 0 end at 21 in all three cases, so neither a missing ad nor the
    // cooldown stops the count.
    expect(run.state.adsProvider.adsCounter).toBe(21);
    expect(run.state.pacingStepsDone).toBe(21);
  });
});

describe('a failure inside the step', () => {
  const throwingStore: Preferences = {
    getInt: () => {
      throw new Error('corrupt store');
    },
    getBool: () => undefined,
    setInt: async () => {},
    setBool: async () => {},
  };
  it.each<[string, Knobs]>([
    ['obtaining the store', { preferences: () => Promise.reject(new Error('no store')) }],
    ['reading lastAdTime', { preferences: async () => throwingStore }],
    ['asking the SDK', { showFails: true }],
  ])('%s: resolves, shows nothing, leaves the counter', async (_name, knobs) => {
    const run = pacing(knobs);
    await expect(
      run.state.showInterstitialAdIfNeededAndIncrementCounter(),
    ).resolves.toBeUndefined();
    // The counter is still 0 after the first failure, so this second step gets a chance too and
    // fails the same way. It goes through `resetGame` to show that a new game does not reject
    // either.
    await expect(run.state.resetGame()).resolves.toBeUndefined();
    expect(run.shown).toEqual([]);
    expect(run.state.adsProvider.adsCounter).toBe(0);
    // Done, though it failed: the screen can tell a finished step from one still under way.
    expect(run.state.pacingStepsDone).toBe(2);
  });
});

it('overlapping steps run one after the other, each reading the counter the last one left', async () => {
  // Holds one release function per request for the store, so its length tells how many steps are
  // waiting there.
  const waiting: (() => void)[] = [];
  const obtain = fakePreferences();
  const run = pacing({
    preferences: () => new Promise((resolve) => waiting.push(() => resolve(obtain()))),
  });
  const all = [0, 1, 2].map(() => run.state.resetGame());
  await flush();
  // Only the first step is under way; it holds the others back.
  expect(waiting).toHaveLength(1);
  // Lets the first step finish at counter 0. The step at counter 1 never asks for the store, so
  // the next entry in `waiting` comes from the step at counter 2.
  waiting.shift()!();
  await flush();
  // The second step (counter 1) had no chance and is done; the third (counter 2) waits for the store.
  expect(run.state.adsProvider.adsCounter).toBe(2);
  expect(run.state.pacingStepsDone).toBe(2);
  expect(waiting).toHaveLength(1);
  waiting.shift()!();
  await Promise.all(all);
  expect(run.shown).toEqual([0, 2]);
  expect(run.state.adsProvider.adsCounter).toBe(3);
});

it('a restart shows the interstitial over the cleared board', async () => {
  const run = pacing();
  run.state.start();
  // O takes 0, 1 and 2 and X takes 3 and 4, so the board holds a won game with a winning line to
  // clear.
  for (const cell of [0, 3, 1, 4, 2]) run.state._tapped(cell);
  let seen = '';
  const show = run.state.adsService.showInterstitial;
  // The pacing was handed this same service object, so the replaced method is the one it meets.
  // The wrapper records the board at the moment of the request, then calls the original to keep
  // `shown` filled.
  run.state.adsService.showInterstitial = async () => {
    seen = `${run.state.board.join('')}|${run.state.winningLine.join()}`;
    await show();
  };
  await run.state.resetGame();
  expect(seen).toBe('|');
  expect(run.shown).toEqual([0]);
});

describe('cooldown after a completed rewarded video', () => {
  // Offsets count from the reward. The limit is inclusive: 59 s is refused and 60 s allowed. A
  // negative offset puts the clock before the reward, which counts as still cooling down.
  it.each<[string, number, boolean]>([
    ['the clock set back five minutes', -300_000, false],
    ['the clock set back 59 s', -59_000, false],
    ['at the reward', 0, false],
    ['59 s after', 59_000, false],
    ['60 s after', 60_000, true],
    ['an hour after', 3_600_000, true],
  ])('%s', async (_name, offsetMs, allowed) => {
    const run = pacing({ lastAdTime: LAST_AD_MS, nowMs: LAST_AD_MS + offsetMs });
    await expect(run.state.canShowAd()).resolves.toBe(allowed);
    await run.state.showInterstitialAdIfNeededAndIncrementCounter();
    expect(run.shown).toEqual(allowed ? [0] : []);
    // A refusal is a finished decision, not a failure, so the counter reaches 1 in every row.
    expect(run.state.adsProvider.adsCounter).toBe(1);
  });

  it('with the clock set back, refuses until it passes lastAdTime by a minute', async () => {
    const run = pacing({ lastAdTime: LAST_AD_MS, nowMs: LAST_AD_MS - 600_000 });
    await expect(run.state.canShowAd()).resolves.toBe(false);
    // One millisecond short of the minute is still refused, so elapsed time is not rounded up.
    run.setNow(LAST_AD_MS + 59_999);
    await expect(run.state.canShowAd()).resolves.toBe(false);
    run.setNow(LAST_AD_MS + 60_000);
    await expect(run.state.canShowAd()).resolves.toBe(true);
  });
});
