import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { realTimers } from './core/timers';
import { createAppEntry } from './entry';
import * as appModule from './main';
import { gameModeProviderKey } from './match/game_mode_provider';
import { FakeLevelPlay } from './platform/levelplay/fake';
import { fakePreferences } from './platform/preferences/fake';
import { testServices } from './testing/services';
import { renderApp } from './testing/render_app';

// Jest draws React Native's views as class components, and a native-driven animation looks its
// view up with findNodeHandle, which StrictMode refuses for a class instance. There is no native
// animation module under jest anyway: here animations run on the JavaScript side, as they do when
// a platform has none.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const { default: helper } = jest.requireActual<{ default: object }>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  const onJs = Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(helper),
      shouldUseNativeDriver: { value: () => false, enumerable: true },
    },
  );
  return { __esModule: true, default: onJs };
});

// React's StrictMode mounts every screen, unmounts it and mounts it again with the same state.
describe('the app under StrictMode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const strict = { wrapper: StrictMode };

  it('leaves the splash after its three seconds', async () => {
    // The entry draws the splash, then the app root with the screen the splash chose.
    const { Entry, whenReady } = createAppEntry(
      testServices({ timers: realTimers }),
      undefined,
      async () => appModule,
    );
    render(<Entry />, strict);
    await act(async () => {
      await whenReady;
    });
    // The splash is timed: three seconds.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Verify Your Age')).toBeTruthy();
  });

  it('plays on the game screen: the intro closes, a tap places its mark, the SDK starts once', async () => {
    const levelPlay = new FakeLevelPlay();
    await renderApp(
      'WithAI',
      (scope) => {
        const modes = scope.get(gameModeProviderKey);
        modes.setMode('human');
        modes.setSymbol('O');
      },
      testServices({ timers: realTimers, levelPlay, preferences: fakePreferences({ age: 30 }) }),
      strict,
    );
    // The versus intro is timed: two seconds.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(screen.queryByText('Robot')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Row 1, column 1, empty' }));
    });
    expect(screen.getByRole('button', { name: 'Row 1, column 1, O' })).toBeTruthy();
    expect(levelPlay.callNames.filter((name) => name === 'init')).toHaveLength(1);
  });
});
