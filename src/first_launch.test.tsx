import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { realTimers } from './core/timers';
import { createAppEntry } from './entry';
import * as appModule from './main';
import { FakeLevelPlay } from './platform/levelplay/fake';
import { fakePreferences } from './platform/preferences/fake';
import { testServices } from './testing/services';

// The ad SDK takes a child's settings only before its first init: on a first launch it must not
// start until the age gate has the age.
describe(`a first launch (${Platform.OS})`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a child', '9', true],
    ['an adult', '30', false],
  ])('as %s: no init before the age, then the settings and one init', async (_who, age, child) => {
    const levelPlay = new FakeLevelPlay();
    const preferences = fakePreferences();
    const services = testServices({ levelPlay, preferences, timers: realTimers });
    const { Entry, whenReady } = createAppEntry(services, undefined, async () => appModule);
    render(<Entry />);
    await act(async () => {
      await whenReady;
    });
    const atLaunch = levelPlay.callNames;
    expect(atLaunch).not.toContain('init');
    expect(atLaunch).not.toContain('setMetaData');

    // The splash is timed: three seconds.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), age);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    });
    await waitFor(() => expect(levelPlay.callNames).toContain('loadRewardedVideo'));

    const afterGate = levelPlay.calls.slice(atLaunch.length);
    const names = afterGate.map((call) => call.name);
    const settings = afterGate.filter((call) => call.name === 'setMetaData');
    expect(settings.map((call) => call.args)).toEqual(
      child
        ? [
            ['is_deviceid_optout', ['true']],
            ['is_child_directed', ['true']],
          ]
        : [],
    );
    if (child) expect(names.lastIndexOf('setMetaData')).toBeLessThan(names.indexOf('init'));
    expect(levelPlay.callNames.filter((name) => name === 'init')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});
