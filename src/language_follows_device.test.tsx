import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { navigationRef } from './wiring/navigation';
import { FALLBACK_LANGUAGE, setLanguage } from './core/text';
import { de } from './core/text/de';
import { en } from './core/text/en';
import { realTimers } from './core/timers';
import { FakeLifecycle } from './platform/lifecycle/fake';
import { fakePreferences } from './platform/preferences/fake';
import { testServices } from './testing/services';
import { startApp } from './testing/start_app';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceSpeaks = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

/** Lets page changes and the splash (timed: three seconds) finish. */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// A language changed in the device's settings reaches a running app on Android (it is not
// restarted for it): the app reads it again when it comes back, and every screen, the ones
// under the top one too, redraws in it without losing its place.
describe(`the device's language, changed while the app runs (${Platform.OS})`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setLanguage(FALLBACK_LANGUAGE, en);
  });

  it('redraws every screen in the new language when the app comes back', async () => {
    deviceSpeaks('en-US');
    const lifecycle = new FakeLifecycle();
    const services = testServices({
      lifecycle,
      timers: realTimers,
      preferences: fakePreferences({ age: 30 }),
    });
    await startApp(services);
    await settle(3000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en['home.play'] })));
    await settle();
    expect(screen.getByRole('button', { name: en['modes.robot'] })).toBeTruthy();

    // Nothing changes while the app is away; back in front, it speaks the new language.
    await act(async () => lifecycle.emit('paused'));
    deviceSpeaks('de-DE', 'en-US');
    await settle();
    expect(screen.getByRole('button', { name: en['modes.robot'] })).toBeTruthy();
    await act(async () => lifecycle.emit('resumed'));
    expect(screen.getByRole('button', { name: de['modes.robot'] })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en['modes.robot'] })).toBeNull();

    // The screen under it was redrawn too, and it is still the same screen it was.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlayScreen');
    expect(screen.getByRole('button', { name: de['home.play'] })).toBeTruthy();

    // A language the app does not speak leaves it in English.
    await act(async () => lifecycle.emit('paused'));
    deviceSpeaks('nb-NO');
    await act(async () => lifecycle.emit('resumed'));
    expect(screen.getByRole('button', { name: en['home.play'] })).toBeTruthy();
  });
});
