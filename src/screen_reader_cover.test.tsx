import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { realTimers } from './core/timers';
import { gameModeProviderKey } from './match/game_mode_provider';
import { FakeLevelPlay } from './platform/levelplay/fake';
import { fakePreferences } from './platform/preferences/fake';
import { renderApp } from './testing/render_app';
import { testServices } from './testing/services';

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Whether TalkBack skips the element: it honours only `importantForAccessibility` on the element
 * or a view around it, not iOS's `accessibilityViewIsModal` on a sibling.
 */
function skippedByTalkBack(element: Node): boolean {
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** A button by its label, also while screen readers skip it. */
function button(label: string | RegExp): Node {
  const matches = (name: unknown) =>
    typeof name === 'string' && (typeof label === 'string' ? name === label : label.test(name));
  return screen.UNSAFE_root.find(
    (node: Node) =>
      typeof node.type === 'string' &&
      node.props.role === 'button' &&
      matches(node.props.accessibilityLabel ?? node.props['aria-label']),
  );
}

describe(`screen readers beneath a dialog or an ad (${Platform.OS})`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the settings', 'Settings', 'MORE APPS'],
    ['the no-ads offer', 'No ads', 'Watch Ad'],
  ])('the home screen is out of reach while %s dialog is open', async (_name, opener, inside) => {
    await renderApp('PlayScreen');
    const covered = ['Play', 'Share', 'Settings', 'No ads', 'Information'];
    expect(covered.filter((name) => skippedByTalkBack(button(name)))).toEqual([]);
    await act(async () => {
      fireEvent.press(button(opener));
    });
    expect(covered.filter((name) => !skippedByTalkBack(button(name)))).toEqual([]);
    expect(skippedByTalkBack(button(inside))).toBe(false);
  });

  it('the board and toolbar are out of reach under the versus intro, a dialog and an ad', async () => {
    const levelPlay = new FakeLevelPlay();
    const services = testServices({
      timers: realTimers,
      levelPlay,
      preferences: fakePreferences({ age: 30 }),
    });
    await renderApp(
      'WithAI',
      (scope) => {
        const modes = scope.get(gameModeProviderKey);
        modes.setMode('human');
        modes.setSymbol('X');
      },
      services,
    );
    const parts = () => [button(/^Row 1, column 1, /), button('Restart'), button('Home')];
    const skipped = () => parts().map(skippedByTalkBack);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(skipped()).toEqual([true, true, true]);
    // The versus intro is timed: two seconds.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(skipped()).toEqual([false, false, false]);
    await act(async () => {
      fireEvent.press(button('Settings'));
    });
    expect(skipped()).toEqual([true, true, true]);
    await act(async () => {
      fireEvent.press(button('RESUME'));
    });
    expect(skipped()).toEqual([false, false, false]);

    // The game screen's own ad start-up has registered its listeners.
    await waitFor(() => expect(levelPlay.callNames).toContain('loadRewardedVideo'));
    act(() => levelPlay.emitInterstitial('onAdOpened', {}));
    expect(skipped()).toEqual([true, true, true]);
    await act(async () => {
      await levelPlay.emitInterstitial('onAdClosed', {});
    });
    expect(skipped()).toEqual([false, false, false]);
  });
});
