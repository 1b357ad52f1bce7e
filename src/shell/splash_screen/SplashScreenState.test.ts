/*
 * Checks when the splash routes and where to, with timers moved by hand and a mock in place of
 * navigation. Since the store is read asynchronously after the timer fires, each test flushes
 * pending promises before looking at the mock.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { TestTimers } from '../../testing/test_timers';
import { SplashScreenState } from './SplashScreenState';
import { flush } from '../../testing/flush';

describe('the splash', () => {
  // An age of 0 still counts as stored, because the state asks only whether a value exists. The
  // unreadable store holds 30, yet leads to the age gate.
  it.each([
    ['no age stored', fakePreferences(), 'AgeVerification'],
    ['any age stored', fakePreferences({ age: 0 }), 'PlayScreen'],
    [
      'a store that cannot be read',
      fakePreferences({ age: 30 }, { failLoads: true }),
      'AgeVerification',
    ],
  ])('after three seconds, with %s, goes to %s', async (_, preferences, next) => {
    const timers = new TestTimers();
    const replace = jest.fn();
    new SplashScreenState({ timers, preferences, replace }).start();
    timers.advance(2999);
    await flush();
    expect(replace).not.toHaveBeenCalled();
    timers.advance(1);
    await flush();
    expect(replace.mock.calls).toEqual([[next]]);
  });

  it.each([
    // The page drew the splash 1.2 s before the app's screen started: 1.8 s are left.
    ['shown 1.2 s already', 1200, 1800],
    ['shown longer than its time already', 4500, 0],
    ['not shown yet', 0, 3000],
  ])('counts its three seconds from when it first showed: %s', async (_, shownMs, leftMs) => {
    const timers = new TestTimers();
    const replace = jest.fn();
    const shownFor = jest.fn(() => shownMs);
    new SplashScreenState({ timers, preferences: fakePreferences(), replace, shownFor }).start();
    expect(shownFor).toHaveBeenCalledTimes(1);
    // With 4500 ms already shown, 3000 - 4500 is raised to 0, so there is no earlier moment to
    // check and the next step fires the timer.
    if (leftMs > 0) {
      timers.advance(leftMs - 1);
      await flush();
      expect(replace).not.toHaveBeenCalled();
    }
    timers.advance(1);
    await flush();
    expect(replace.mock.calls).toEqual([['AgeVerification']]);
  });

  it('opens nothing once it is no longer shown', async () => {
    const timers = new TestTimers();
    const replace = jest.fn();
    const state = new SplashScreenState({ timers, preferences: fakePreferences(), replace });
    state.start();
    timers.advance(1000);
    state.dispose();
    timers.advance(5000);
    await flush();
    expect(replace).not.toHaveBeenCalled();
  });

  it('shown again after it was gone (a remount), routes once, three seconds after', async () => {
    const timers = new TestTimers();
    const replace = jest.fn();
    const state = new SplashScreenState({ timers, preferences: fakePreferences(), replace });
    state.start();
    timers.advance(1000);
    state.dispose();
    state.start();
    // The second call does nothing, as the splash is already shown. Had it set another timer, the
    // 5000 ms below would bring out a second route.
    state.start();
    timers.advance(2999);
    await flush();
    expect(replace).not.toHaveBeenCalled();
    timers.advance(5000);
    await flush();
    expect(replace.mock.calls).toEqual([['AgeVerification']]);
  });

  it('a store read still under way when the splash goes routes nowhere, even if it is shown again', async () => {
    const timers = new TestTimers();
    const replace = jest.fn();
    // Holds the store's answer back until the test calls it, which keeps the read pending across
    // `dispose` and `start`.
    let answer: () => void = () => {};
    const obtain = fakePreferences();
    const preferences = () =>
      new Promise<Awaited<ReturnType<typeof obtain>>>(
        (resolve) => (answer = () => resolve(obtain())),
      );
    const state = new SplashScreenState({ timers, preferences, replace });
    state.start();
    timers.advance(3000);
    state.dispose();
    // The splash is shown again, but as showing 2, while the pending read belongs to showing 1, so
    // its answer is dropped. The new timer is never advanced and cannot route either.
    state.start();
    answer();
    await flush();
    expect(replace).not.toHaveBeenCalled();
  });
});
