/*
 * Renders the symbol and difficulty screen in the app and presses its tiles, checking the marks on
 * the tiles, the values in the game mode holder and when PLAY appears. A second test repeats the
 * picks in a low, wide window, where the tiles are sized by another rule.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { gameModeProviderKey } from '../../match/game_mode_provider';
import { renderApp } from '../../testing/render_app';

describe('the symbol and difficulty screen', () => {
  it('offers PLAY only after a symbol and a level are both picked here, whatever the holder held', async () => {
    // The holder is filled beforehand so that the test can tell its values from picks made on the
    // screen: X and HARD are set, yet no tile may show as selected.
    const { scope } = await renderApp('ChooseSideScreen', (s) => {
      const modes = s.get(gameModeProviderKey);
      modes.setSymbol('X');
      modes.setDifficulty('HARD');
    });
    const modes = scope.get(gameModeProviderKey);
    const tile = (name: string) => screen.getByRole('button', { name });
    const selected = (name: string) =>
      screen.queryByRole('button', { name, selected: true }) !== null;
    for (const name of ['O', 'X', 'EASY', 'HARD']) expect(selected(name)).toBe(false);
    expect(screen.queryByRole('button', { name: 'PLAY' })).toBeNull();

    fireEvent.press(tile('X'));
    expect(modes.symbol).toBe('X');
    expect(selected('X')).toBe(true);
    expect(screen.queryByRole('button', { name: 'PLAY' })).toBeNull();

    fireEvent.press(tile('O'));
    expect(selected('X')).toBe(false);
    expect(selected('O')).toBe(true);
    expect(screen.getByText('X')).toBeTruthy(); // the X tile shows its letter again

    fireEvent.press(tile('EASY'));
    expect(modes.difficulty).toBe('EASY');
    expect(screen.getByRole('button', { name: 'PLAY' })).toBeTruthy();
  });

  it('gives each level tile a height of its own beside the symbols in a sideways window', async () => {
    const normal = Dimensions.get('window');
    const sideways = { width: 844, height: 390, scale: 2, fontScale: 1 };
    // Set before rendering, so that the first layout is already the sideways one.
    Dimensions.set({ window: sideways, screen: sideways });
    const { unmount } = await renderApp('ChooseSideScreen');
    try {
      // Laid out in a scroll, a tile that only shares out its column's height would be 0 tall.
      for (const name of ['EASY', 'HARD']) {
        const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
        // The tile takes 0.1333 of the window's height: 390 gives about 52, above the 44 asked for
        // here.
        expect(style.minHeight).toBeGreaterThanOrEqual(44);
      }
      fireEvent.press(screen.getByRole('button', { name: 'O' }));
      fireEvent.press(screen.getByRole('button', { name: 'HARD' }));
      expect(screen.getByRole('button', { name: 'PLAY' })).toBeTruthy();
    } finally {
      // Unmounting first means the restored size reaches no mounted screen. Both steps are in
      // finally so that a failed check does not leave later tests with the sideways window.
      unmount();
      Dimensions.set({ window: normal, screen: normal });
    }
  });
});
