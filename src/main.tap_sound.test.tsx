import { act, fireEvent, screen } from '@testing-library/react-native';

import { realTimers } from './core/timers';
import type { ScreenName } from './wiring/navigation';
import { gameModeProviderKey } from './match/game_mode_provider';
import { testServices } from './testing/services';
import { renderApp } from './testing/render_app';

type Control = [role: 'button' | 'switch', name: string];
const button = (name: string): Control => ['button', name];

// [screen, presses that lead to the control, the control, whether its press plays the pop]
const CASES: [ScreenName, Control[], Control, boolean][] = [
  ['PlayScreen', [], button('Share'), true],
  ['PlayScreen', [], button('Play'), true],
  ['PlayScreen', [button('Settings')], button('MORE APPS'), true],
  ['PlayScreen', [button('Settings')], ['switch', 'Music'], false],
  ['PlayScreen', [button('Settings')], ['switch', 'Sound'], false],
  ['PlayScreen', [button('No ads')], button('Watch Ad'), false],
  ['LoginScreen', [], button('Play against a friend'), true],
  ['ChooseSideScreen', [], button('O'), true],
  ['WithAI', [], button('Row 1, column 1, empty'), true],
  // A tap on a filled cell is ignored, but still sounds.
  ['WithAI', [button('Row 1, column 1, empty')], button('Row 1, column 1, O'), true],
  ['WithAI', [], button('Restart'), true],
  ['WithAI', [button('Settings')], button('RESUME'), true],
  ['WithAI', [button('Settings')], button('Star'), false],
  ['WithAI', [button('Settings')], ['switch', 'Sound'], false],
  ['AgeVerification', [], button('SUBMIT'), false],
  // Information always opens over the home screen: its Back has a screen to return to.
  ['PlayScreen', [button('Information')], button('Back'), true],
];

describe('the tap sound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(CASES)('on %s, after %j, %j sounds: %p', async (route, before, [role, name], sounds) => {
    const services = testServices({ timers: realTimers });
    await renderApp(
      route,
      (scope) => {
        const modes = scope.get(gameModeProviderKey);
        modes.setMode('human');
        modes.setSymbol('O');
      },
      services,
    );
    // Past the game screen's versus intro, which is timed: two seconds.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    const pops = () =>
      services.audio.players.flatMap((p) => p.log).filter((entry) => entry === 'load SoundPop')
        .length;
    const press = async ([r, n]: Control) => {
      await act(async () => {
        fireEvent.press(screen.getByRole(r, { name: n }));
      });
    };
    for (const control of before) await press(control);
    const count = pops();
    await press([role, name]);
    expect(pops() - count).toBe(sounds ? 1 : 0);
  });
});
