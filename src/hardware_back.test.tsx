import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { navigationRef, type ScreenName } from './wiring/navigation';
import { gameModeProviderKey } from './match/game_mode_provider';
import { realTimers } from './core/timers';
import { createAppEntry } from './entry';
import * as appModule from './main';
import { fakePreferences, type PreferenceValues } from './platform/preferences/fake';
import { renderApp } from './testing/render_app';
import { testServices } from './testing/services';

// Android's hardware back button: it closes the top dialog first, then the top screen, and on the
// bottom screen it leaves the app. Other platforms have no such button.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

const top = () => navigationRef.getCurrentRoute()?.name;

/**
 * Runs the clock a frame at a time until `done` holds (page changes, dialog transitions and the
 * design's timed steps all run on it), for at most ten seconds of it.
 */
async function until(done: () => boolean) {
  for (let ms = 0; ms < 10_000; ms += 16) {
    if (done()) return;
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

async function back(done: () => boolean) {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
  await until(done);
}

async function press(name: string | RegExp, done: () => boolean) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await until(done);
}

const onTop = (name: ScreenName) => () => top() === name;
const dialogOpen = () => dialog() !== null;
const noDialog = () => dialog() === null;

/** The open dialog's label, if one is drawn. */
const dialog = () =>
  (screen.UNSAFE_root.findAll(
    (node: ReturnType<typeof screen.getByRole>) =>
      typeof node.type === 'string' && node.props.role === 'dialog',
  )[0]?.props['aria-label'] as string | undefined) ?? null;

onAndroid('the hardware back button', () => {
  let exits: jest.SpyInstance;
  const left = () => exits.mock.calls.length > 0;
  beforeEach(() => {
    jest.useFakeTimers();
    exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => {
    exits.mockRestore();
    jest.useRealTimers();
  });

  async function launch(stored: PreferenceValues) {
    const services = testServices({ timers: realTimers, preferences: fakePreferences(stored) });
    const { Entry, whenReady } = createAppEntry(services, undefined, async () => appModule);
    render(<Entry />);
    await act(async () => {
      await whenReady;
    });
    // The splash is timed: three seconds, then the first screen.
    await until(() => top() !== undefined && screen.queryByRole('progressbar') === null);
  }

  it('on a first launch: home goes back to the age gate, which leaves the app, never the splash', async () => {
    await launch({});
    expect(top()).toBe('AgeVerification');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), '30');
    await press('SUBMIT', onTop('PlayScreen'));
    expect(top()).toBe('PlayScreen');
    await back(onTop('AgeVerification'));
    expect(top()).toBe('AgeVerification');
    expect(screen.getByDisplayValue('30')).toBeTruthy();
    expect(exits).not.toHaveBeenCalled();
    await back(left);
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('on a later launch the home screen is the bottom: back leaves the app', async () => {
    await launch({ age: 30 });
    expect(top()).toBe('PlayScreen');
    await back(left);
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the settings', 'Settings'],
    ['the no-ads offer', 'No ads'],
  ])('on the home screen, back closes %s first, then leaves', async (_name, opener) => {
    await renderApp('PlayScreen', undefined, testServices({ timers: realTimers }));
    await press(opener, dialogOpen);
    expect(dialog()).not.toBeNull();
    await back(noDialog);
    expect(dialog()).toBeNull();
    expect(top()).toBe('PlayScreen');
    expect(exits).not.toHaveBeenCalled();
    await back(left);
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('goes back screen by screen from a game, closing its dialogs first', async () => {
    await renderApp('PlayScreen', undefined, testServices({ timers: realTimers }));
    const path: (ScreenName | undefined)[] = [];
    await press('Information', onTop('Information'));
    path.push(top());
    await back(onTop('PlayScreen'));
    path.push(top());
    await press('Play', onTop('LoginScreen'));
    path.push(top());
    await press('Play against the robot', onTop('ChooseSideScreen'));
    path.push(top());
    for (const choice of ['X', 'EASY']) {
      await act(async () => {
        fireEvent.press(screen.getByLabelText(choice));
      });
    }
    await press('PLAY', () => top() === 'WithAI' && dialog() === 'Versus');
    path.push(top());
    expect(path).toEqual([
      'Information',
      'PlayScreen',
      'LoginScreen',
      'ChooseSideScreen',
      'WithAI',
    ]);

    // The versus intro is a dialog of the game screen: back closes it, and the game stays.
    expect(dialog()).toBe('Versus');
    await back(noDialog);
    expect(dialog()).toBeNull();
    expect(top()).toBe('WithAI');
    await press('Settings', dialogOpen);
    expect(dialog()).not.toBeNull();
    await back(noDialog);
    expect([dialog(), top()]).toEqual([null, 'WithAI']);

    const leaving: (ScreenName | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      const from = top();
      await back(() => top() !== from);
      leaving.push(top());
    }
    expect(leaving).toEqual(['ChooseSideScreen', 'LoginScreen', 'PlayScreen']);
    expect(exits).not.toHaveBeenCalled();
  });

  it('on the game screen a result dialog closes first', async () => {
    await renderApp(
      'WithAI',
      (scope) => {
        const modes = scope.get(gameModeProviderKey);
        modes.setMode('human');
        modes.setSymbol('X');
      },
      testServices({ timers: realTimers }),
    );
    // The versus intro is timed: it closes after two seconds.
    await until(noDialog);
    for (const [row, column] of [
      [1, 1],
      [2, 1],
      [1, 2],
      [2, 2],
      [1, 3],
    ]) {
      await press(new RegExp(`^Row ${row}, column ${column}, `), () => true);
    }
    // The win dialog opens a second after the winning mark.
    await until(() => /won/i.test(dialog() ?? ''));
    expect(dialog()).toMatch(/won/i);
    await back(noDialog);
    expect([dialog(), top()]).toEqual([null, 'WithAI']);
    expect(exits).not.toHaveBeenCalled();
  });
});
