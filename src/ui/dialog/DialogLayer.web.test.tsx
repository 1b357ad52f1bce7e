import { act, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';

import { DialogStack } from '../../core/dialog_stack';
import { DIALOG_LEAVING_MS, DialogLayer } from './DialogLayer';

/** A screen with a cell beneath its dialog layer, as the game screen has under a result dialog. */
function renderScreen() {
  const stack = new DialogStack<string>();
  render(
    <View>
      <Pressable role="button" aria-label="Row 3, column 2, empty" />
      <DialogLayer
        stack={stack}
        render={({ dialog }) => ({
          content: (
            <Pressable role="button" aria-label="PLAY AGAIN">
              <Text>{dialog}</Text>
            </Pressable>
          ),
          dismissible: false,
          label: dialog,
        })}
      />
    </View>,
  );
  return stack;
}

describe('a closing dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps taking pointer input until it has gone, with nothing in it to focus or to announce', async () => {
    const stack = renderScreen();
    act(() => void stack.open('O won'));
    await act(async () => {});
    const dialog = screen.getByRole('dialog', { name: 'O won' });
    act(() => void stack.closeTop());
    await act(async () => {});
    // The layer that holds the closing dialog (with its barrier, and a scroller in a short window).
    const layer = dialog.closest('[aria-hidden="true"]')!;

    // Inert would make the browser pass taps through to the cell beneath.
    expect(layer.closest('[inert]')).toBeNull();
    expect(getComputedStyle(layer).pointerEvents).not.toBe('none');
    expect(Array.from(layer.children).every((child) => child.hasAttribute('inert'))).toBe(true);
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: 'PLAY AGAIN' })).toBeNull();
    // What it covered is in reach again.
    expect(
      screen.getByRole('button', { name: 'Row 3, column 2, empty' }).closest('[inert]'),
    ).toBeNull();

    act(() => jest.advanceTimersByTime(DIALOG_LEAVING_MS));
    expect(layer.isConnected).toBe(false);
  });
});
