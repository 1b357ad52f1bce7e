/*
 * Plays the game screen as a user meets it: cells are found and pressed by their accessible names,
 * and results are read back from cell colours, the score panel's label and the dialogs. openGame
 * sets the choices, renders the app and waits out the intro, so a test can tap at once. Jest's
 * fake clock then runs the robot's pause and the delay before a win dialog, which is why it has to
 * be installed before a game opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { realTimers } from '../../core/timers';
import { testServices } from '../../testing/services';
import { renderApp } from '../../testing/render_app';
import {
  gameModeProviderKey,
  type Difficulty,
  type Mode,
  type PlayerSymbol,
} from '../game_mode_provider';

/**
 * Background of the cells in a winning line; BLUE is that of the others, empty or marked.
 */
const GREEN = '#B2FFB3';
const BLUE = '#BAEAFF';

/** Evenly walks the cells 0, 1, 2, ...: a robot that plays at random picks the first free one. */
function cyclingCells() {
  // Each call of cyclingCells has its own counter, so one test's robot does not shift the cells of
  // the next. After 8 the walk returns to 0.
  let next = 0;
  return () => next++ % 9;
}

async function openGame(mode: Mode, symbol: PlayerSymbol, difficulty: Difficulty = 'EASY') {
  const services = testServices({ timers: realTimers, randomCell: cyclingCells() });
  const result = await renderApp(
    'WithAI',
    (scope) => {
      const modes = scope.get(gameModeProviderKey);
      modes.setMode(mode);
      modes.setSymbol(symbol);
      modes.setDifficulty(difficulty);
    },
    services,
  );
  // Past the versus intro.
  await act(async () => {
    // The intro opens on a frame and closes two seconds later, so 2100 ms covers both with a
    // little to spare.
    jest.advanceTimersByTime(2100);
  });
  return { ...result, services };
}

/**
 * Index 5 gives row floor(5 / 3) + 1 = 2 and column 5 % 3 + 1 = 3. The pattern stops after the
 * comma, so it matches whether the cell is empty or holds a mark.
 */
const cellName = (index: number) =>
  new RegExp(`^Row ${Math.floor(index / 3) + 1}, column ${(index % 3) + 1}, `);
const cell = (index: number) => screen.getByRole('button', { name: cellName(index) });
// Also beneath an open dialog, where assistive technology no longer reaches the board.
const colour = (index: number) =>
  StyleSheet.flatten(
    screen.getByLabelText(cellName(index), { includeHiddenElements: true }).props.style,
  ).backgroundColor;
const panel = () =>
  screen.getByLabelText(/^Score: /, { includeHiddenElements: true }).props['aria-label'];

/**
 * Each press gets its own act, so the redraw from one tap is finished before the next cell is
 * looked up.
 */
async function tap(...cells: number[]) {
  for (const index of cells) {
    await act(async () => {
      fireEvent.press(cell(index));
    });
  }
}

describe('the game screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[Mode, PlayerSymbol, string, string]>([
    ['human', 'O', 'Player O', 'Player X'],
    ['robot', 'X', 'Player X', 'Robot'],
    ['robot', 'O', 'Player O', 'Robot'],
  ])(
    'in mode %p with symbol %p the panel reads %p on the left, %p on the right',
    async (mode, symbol, left, right) => {
      await openGame(mode, symbol);
      expect(panel()).toBe(`Score: ${left} 0, ${right} 0`);
      expect(screen.getByText(left)).toBeTruthy();
      expect(screen.getByText(right)).toBeTruthy();
    },
  );

  it('a win of O against a friend: the line turns green, the left score rises, the dialog a second later', async () => {
    await openGame('human', 'O');
    await tap(0, 3, 1, 4);
    expect([0, 1, 2, 3, 4].map(colour)).toEqual([BLUE, BLUE, BLUE, BLUE, BLUE]);
    await tap(2);
    expect(panel()).toBe('Score: Player O 1, Player X 0');
    expect([0, 1, 2].map(colour)).toEqual([GREEN, GREEN, GREEN]);
    expect([3, 4, 5, 6, 7, 8].map(colour).every((c) => c === BLUE)).toBe(true);
    // 999 ms and then 1 ms pin the delay to exactly one second: the dialog must be missing at the
    // first check and present at the second.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByLabelText('O won with the top row')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('O won with the top row')).toBeTruthy();
    expect(screen.getByText('WON')).toBeTruthy();
  });

  it('a draw opens its dialog at once and no cell is green', async () => {
    await openGame('human', 'O');
    // O takes 0, 2, 3, 7, 8 and X takes 1, 4, 5, 6, which fills the board without a line of three.
    await tap(0, 1, 2, 4, 3, 5, 7, 6, 8);
    expect(screen.getByLabelText('Draw: no line of three')).toBeTruthy();
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(colour).every((c) => c === BLUE)).toBe(true);
    expect(panel()).toBe('Score: Player O 0, Player X 0');
  });

  it('a robot win with the robot playing O raises the right-hand score', async () => {
    await openGame('robot', 'X', 'HARD');
    await tap(6); // the robot answers at random: cell 0
    act(() => jest.advanceTimersByTime(400));
    await tap(7); // the robot blocks 8
    act(() => jest.advanceTimersByTime(400));
    await tap(3); // nothing to block: the robot completes 0, 4, 8
    act(() => jest.advanceTimersByTime(400));
    expect(panel()).toBe('Score: Player X 0, Robot 1');
    expect([0, 4, 8].map(colour)).toEqual([GREEN, GREEN, GREEN]);
  });

  it("a tap during the robot's pause plays the pop and changes nothing else", async () => {
    const { services } = await openGame('robot', 'X');
    await tap(4);
    expect(screen.getByText('Robo - Genius At Work!')).toBeTruthy();
    // The log already holds the sound of the first tap, so only the entries after this length
    // belong to the refused one.
    const pop = services.audio.players[0]!;
    const before = pop.log.length;
    await tap(8);
    expect(pop.log.slice(before)).toEqual(['load SoundPop', 'play from start']);
    expect(screen.getByRole('button', { name: 'Row 3, column 3, empty' })).toBeTruthy();
    expect(screen.getByText('Robo - Genius At Work!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Unleash Your Move!')).toBeTruthy();
    // Exactly one O shows that the refused tap did not set off a second robot move.
    expect(screen.getAllByRole('button', { name: /, O$/ })).toHaveLength(1);
  });
});
