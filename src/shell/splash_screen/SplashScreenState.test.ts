import { fakePreferences } from '../../platform/preferences/fake';
import { TestTimers } from '../../testing/test_timers';
import { SplashScreenState } from './SplashScreenState';
import { flush } from '../../testing/flush';

describe('the splash', () => {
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
    state.start();
    answer();
    await flush();
    expect(replace).not.toHaveBeenCalled();
  });
});
