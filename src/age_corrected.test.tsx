import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from './wiring/navigation';
import { realTimers } from './core/timers';
import { FakeLevelPlay } from './platform/levelplay/fake';
import { fakePreferences, type FakePreferences } from './platform/preferences/fake';
import { cooldownMessage } from './shell/play_screen/PlayScreenState';
import { testServices } from './testing/services';
import { startApp } from './testing/start_app';

// The ad SDK keeps the settings of its first init: a run started for an adult cannot be turned
// into a child's by the age gate that back leads to. The child sees no ad for the rest of that
// run, and the next launch starts the SDK with the child's settings.
const top = () => navigationRef.getCurrentRoute()?.name;

/** Lets page changes, dialogs and the versus intro (timed) finish. */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}

async function launch(preferences: FakePreferences) {
  const levelPlay = new FakeLevelPlay();
  levelPlay.interstitialReady = true;
  levelPlay.rewardedVideoAvailable = true;
  // Long after any cooldown (the clock counts microseconds).
  const clock = () => 1_700_000_000_000_000;
  const services = testServices({ levelPlay, preferences, timers: realTimers, clock });
  const view = await startApp(services);
  // The splash is timed: three seconds.
  await settle(3000);
  return { levelPlay, view };
}

/** From home to a game against a friend, then its Restart button `times` times. */
async function restarts(times: number) {
  await press('Play');
  await press('Play against a friend');
  await settle(3000);
  for (let i = 0; i < times; i += 1) await press('Restart');
}

const count = (levelPlay: FakeLevelPlay, name: string) =>
  levelPlay.callNames.filter((call) => call === name).length;

describe(`an age corrected in the same run (${Platform.OS})`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an adult run paces its interstitials: the 1st and 3rd new game', async () => {
    const { levelPlay } = await launch(fakePreferences({ age: 30 }));
    await restarts(3);
    expect(count(levelPlay, 'showInterstitial')).toBe(2);
  });

  it('a child given after an adult start-up sees no ad for the rest of the run', async () => {
    // A first launch: the age gate stays under home.
    const preferences = fakePreferences();
    const { levelPlay, view } = await launch(preferences);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), '30');
    await press('SUBMIT');
    expect(count(levelPlay, 'init')).toBe(1);
    expect(count(levelPlay, 'setMetaData')).toBe(0);

    // Back (the hardware button, the swipe) from home leads to the age gate again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(top()).toBe('AgeVerification');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), '9');
    await press('SUBMIT');
    expect(top()).toBe('PlayScreen');
    expect(preferences.persisted()).toMatchObject({ age: 9 });

    // The no-ads offer answers as during its cooldown; nothing is shown.
    await press('No ads');
    await press('Watch Ad');
    expect(screen.getByText(cooldownMessage())).toBeTruthy();
    await settle(4000);
    // The pacing offers nothing.
    await restarts(3);
    expect(count(levelPlay, 'showInterstitial')).toBe(0);
    expect(count(levelPlay, 'showRewardedVideo')).toBe(0);
    view.unmount();

    // The next launch starts the SDK with the child's settings, before its init.
    const next = await launch(preferences);
    const names = next.levelPlay.callNames;
    expect(names.filter((name) => name === 'setMetaData')).toHaveLength(2);
    expect(names.lastIndexOf('setMetaData')).toBeLessThan(names.indexOf('init'));
    await restarts(3);
    expect(count(next.levelPlay, 'showInterstitial')).toBe(2);
  });
});
