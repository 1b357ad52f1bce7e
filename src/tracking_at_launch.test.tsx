/*
 * Launches the app's entry over fake services and checks the order of splash, tracking prompt and
 * ads. The stored age makes it a later launch, and Jest's fake clock drives the real timers, so
 * the test decides when the splash's bound runs out.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { realTimers } from './core/timers';
import { createAppEntry, SPLASH_DRAWN_BOUND_MS } from './entry';
import * as appModule from './main';
import { FakeLevelPlay } from './platform/levelplay/fake';
import { fakePreferences } from './platform/preferences/fake';
import { fakeTrackingPermission } from './platform/tracking/fake';
import { testServices } from './testing/services';

// A build whose ads can start: it has an app key.
jest.mock('./config', () => {
  const actual = jest.requireActual<typeof import('./config')>('./config');
  // Only the key differs; every other setting keeps its real value.
  return { ...actual, config: { ...actual.config, levelPlayAppKey: '1a2b3c4d5' } };
});

const splashShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on a later launch the splash is drawn before the tracking prompt, which comes once it is up', async () => {
  const tracking = fakeTrackingPermission();
  // Holds the prompt's answer back until `release` is called, so the state between prompt and
  // answer can be checked.
  const release = tracking.hold();
  const levelPlay = new FakeLevelPlay();
  const services = testServices({
    levelPlay,
    tracking,
    timers: realTimers,
    preferences: fakePreferences({ age: 30 }),
  });
  const { Entry, whenReady } = createAppEntry(services, undefined, async () => appModule);
  render(<Entry />);
  // Awaiting inside `act` settles the entry's promises and renders without advancing the fake
  // clock, so the splash's bound is still pending at the checks below.
  await act(async () => {
    await whenReady;
  });
  expect(splashShown()).toBe(true);
  expect(tracking.prompts).toBe(0);
  // The splash's logo never reports itself drawn under jest: its bound stands in for it.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DRAWN_BOUND_MS);
  });
  await waitFor(() => expect(tracking.prompts).toBe(1));
  // The ads start once the person has answered.
  expect(levelPlay.callNames).not.toContain('init');
  release();
  await waitFor(() => expect(levelPlay.callNames).toContain('loadRewardedVideo'));
});
