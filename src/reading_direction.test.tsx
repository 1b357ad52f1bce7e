import { act, screen, within } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { FALLBACK_LANGUAGE, setLanguage, type Catalogue, type Language } from './core/text';
import { ar } from './core/text/ar';
import { en } from './core/text/en';
import { he } from './core/text/he';
import { gameModeProviderKey } from './match/game_mode_provider';
import { realTimers } from './core/timers';
import { leftToRight } from './testing/on_screen_order';
import { renderApp } from './testing/render_app';
import { testServices } from './testing/services';

// What the layout engine makes of the app's rows in each direction, under each phone's preset: the
// app mirrors itself by the language it speaks (src/ui/layout/ReadingDirection), not through
// I18nManager.

const catalogues: Partial<Record<Language, Catalogue>> = { 'en-US': en, ar, he };
const speak = (language: Language) => setLanguage(language, catalogues[language]!);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  speak(FALLBACK_LANGUAGE);
});

const names = (language: Language, keys: (keyof Catalogue)[]) =>
  keys.map((key) => catalogues[language]![key]);

/** The named buttons as they stand from left to right on the screen. */
const buttonsLeftToRight = (labels: string[]) =>
  leftToRight(labels.map((name) => screen.getByRole('button', { name }))).map(
    (button) => button.props.accessibilityLabel ?? button.props['aria-label'],
  );

const BAR = ['bar.share', 'bar.settings', 'bar.noAds', 'bar.information'] as const;

describe.each<[Language, 'ltr' | 'rtl']>([
  ['en-US', 'ltr'],
  ['ar', 'rtl'],
  ['he', 'rtl'],
])('in %s', (language, direction) => {
  const fromTheReadingStart = <T,>(items: T[]) =>
    direction === 'rtl' ? [...items].reverse() : items;

  it('the home bar starts with Share where the reading starts', async () => {
    speak(language);
    await renderApp('PlayScreen');
    const bar = names(language, [...BAR]);
    expect(buttonsLeftToRight(bar)).toEqual(fromTheReadingStart(bar));
  });

  it("the score panel has player one's side where the reading starts; the board stays as it is, read from the reading start", async () => {
    speak(language);
    await renderApp(
      'WithAI',
      (scope) => {
        scope.get(gameModeProviderKey).setMode('human');
        scope.get(gameModeProviderKey).setSymbol('O');
      },
      testServices({ timers: realTimers }),
    );
    // Past the versus intro.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    const texts = catalogues[language]!;
    const player = (mark: string) => texts['match.player'].replace('{mark}', mark);
    const panel = screen.getByLabelText(new RegExp(`^${texts['match.score'].split('{')[0]}`));
    const sides = leftToRight(
      [player('O'), player('X')].map((name) => within(panel).getByText(name)),
    );
    expect(sides.map((side) => side.props.children)).toEqual(
      fromTheReadingStart([player('O'), player('X')]),
    );

    const cells = screen.getAllByRole('button', {
      name: new RegExp(`${texts['match.cellEmpty']}$`),
    });
    const labels = cells.map((cell) => cell.props.accessibilityLabel as string);
    // The first cell read is row 1, column 1: the top left, or the top right in a right-to-left
    // language; the top row, left to right on the screen, is cells 0, 1, 2 in both.
    const name = (row: number, column: number) =>
      texts['match.cell']
        .replace('{row}', String(row))
        .replace('{column}', String(column))
        .replace('{content}', texts['match.cellEmpty']);
    expect(labels).toEqual([1, 2, 3].flatMap((row) => [1, 2, 3].map((c) => name(row, c))));
    const topRow = leftToRight(cells.slice(0, 3)).map((cell) => cell.props.accessibilityLabel);
    expect(topRow).toEqual(fromTheReadingStart([name(1, 1), name(1, 2), name(1, 3)]));
  });
});

it('turns round at once when the language changes while the app runs, with no restart', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  await renderApp('PlayScreen');
  const before = screen.getByRole('button', { name: en['bar.share'] });
  await act(async () => speak('ar'));
  const bar = names('ar', [...BAR]);
  expect(buttonsLeftToRight(bar)).toEqual([...bar].reverse());
  // The same screen, redrawn in place: nothing waits for the next launch.
  expect(screen.getByRole('button', { name: ar['bar.share'] })).toBe(before);
  expect(forceRTL).not.toHaveBeenCalled();
  await act(async () => speak('en-US'));
  expect(buttonsLeftToRight(names('en-US', [...BAR]))).toEqual(names('en-US', [...BAR]));
});
