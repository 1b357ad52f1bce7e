import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { ScreenName } from './wiring/navigation';
import { realTimers } from './core/timers';
import { gameModeProviderKey } from './match/game_mode_provider';
import type { AppScope } from './platform/services';
import { renderApp } from './testing/render_app';
import { testServices } from './testing/services';

type Node = ReturnType<typeof screen.getByRole>;

/** The largest system text size the platforms offer (200 %), on the smallest phone we lay out for. */
const FONT_SCALE = 2;
const phone = { width: 320, height: 568, scale: 2, fontScale: FONT_SCALE };
/** A line of text is about this much taller than its font size. */
const LINE = 1.2;
/** A generous average glyph width of the app's bold faces, in ems. */
const GLYPH = 0.6;

const testWindow = Dimensions.get('window');
beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: phone, screen: phone });
});
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: testWindow, screen: testWindow });
});

/** The size a text is drawn at once the system's text size applies, within its cap. */
function drawnSize(text: Node): number {
  const style = StyleSheet.flatten(text.props.style) ?? {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const cap = text.props.maxFontSizeMultiplier as number | undefined;
  const scale = cap !== undefined && cap >= 1 ? Math.min(cap, FONT_SCALE) : FONT_SCALE;
  return fontSize * scale;
}

/** The nearest view around the text whose size the design fixes (a number, not a share). */
function fixedBox(text: Node, side: 'height' | 'width'): { size: number; box: Node } | null {
  for (let node = text.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const size = StyleSheet.flatten(node.props.style)?.[side];
    if (typeof size === 'number') return { size, box: node };
  }
  return null;
}

function words(text: Node): string {
  return text
    .findAll(
      (n: Node) => typeof n.props.children === 'string' || typeof n.props.children === 'number',
    )
    .map((n: Node) => String(n.props.children))
    .join('');
}

/** Every text that would not fit the fixed box it sits in at the largest text size. */
function overflowing(): string[] {
  const texts = screen.UNSAFE_root.findAll(
    (node: Node) => node.type === 'Text' && words(node) !== '',
  );
  expect(texts.length).toBeGreaterThan(0);
  return texts.flatMap((text: Node) => {
    const size = drawnSize(text);
    const content = words(text);
    const faults: string[] = [];
    const height = fixedBox(text, 'height');
    if (height && size * LINE > height.size) {
      faults.push(`"${content}" ${Math.round(size * LINE)} tall in a box ${height.size} tall`);
    }
    // One line of a label that cannot wrap (a single word).
    const width = fixedBox(text, 'width');
    if (width && !/\s/.test(content.trim()) && content.length * GLYPH * size > width.size) {
      faults.push(
        `"${content}" about ${Math.round(content.length * GLYPH * size)} wide in ${Math.round(width.size)}`,
      );
    }
    return faults;
  });
}

const withModes = (mode: 'human' | 'robot') => (scope: AppScope) => {
  const modes = scope.get(gameModeProviderKey);
  modes.setMode(mode);
  modes.setSymbol('X');
  modes.setDifficulty('EASY');
};

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const cell = (row: number, column: number) => new RegExp(`^Row ${row}, column ${column}, `);

describe(`at the largest system text size (${Platform.OS})`, () => {
  it.each<[string, ScreenName, ((scope: AppScope) => void) | undefined, () => Promise<void>]>([
    ['the age gate', 'AgeVerification', undefined, async () => {}],
    ['the home settings', 'PlayScreen', undefined, () => press('Settings')],
    ['the no-ads offer', 'PlayScreen', undefined, () => press('No ads')],
    ['the mode selection', 'LoginScreen', undefined, async () => {}],
    ['the symbol and difficulty screen', 'ChooseSideScreen', withModes('robot'), async () => {}],
    ['the versus intro', 'WithAI', withModes('human'), async () => {}],
    ['the credits', 'Information', undefined, async () => {}],
  ])('nothing overflows its box on %s', async (_name, route, prepare, open) => {
    await renderApp(route, prepare, testServices({ timers: realTimers }));
    await open();
    expect(overflowing()).toEqual([]);
  });

  it('nothing overflows on the game screen: marks, score, toolbar, settings and the win', async () => {
    await renderApp('WithAI', withModes('human'), testServices({ timers: realTimers }));
    // The versus intro is timed: it closes after two seconds.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    for (const [row, column] of [
      [1, 1],
      [2, 1],
      [1, 2],
      [2, 2],
    ] as const) {
      await press(cell(row, column));
    }
    expect(overflowing()).toEqual([]);
    await press('Settings');
    expect(overflowing()).toEqual([]);
    await press('RESUME');
    await press(cell(1, 3));
    // The win dialog opens a second after the winning mark.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(screen.getByText('WON', { includeHiddenElements: true })).toBeTruthy();
    expect(overflowing()).toEqual([]);
  });
});
