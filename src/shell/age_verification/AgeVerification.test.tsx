import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNSAVED_MESSAGE, UNSAVED_MESSAGE_MS } from '../../wiring/run_services';
import { realTimers } from '../../core/timers';
import { FakeLevelPlay } from '../../platform/levelplay/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { testServices } from '../../testing/services';
import { renderApp } from '../../testing/render_app';

const EMPTY = 'Please enter your age';
const RANGE = 'Please enter an age between 1 and 100';

function openGate(preferences = fakePreferences()) {
  return renderApp('AgeVerification', undefined, testServices({ preferences, timers: realTimers }));
}

async function submit(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), text);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  });
}

describe('the age gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['', EMPTY],
    ['   ', EMPTY],
    ['0', RANGE],
    ['101', RANGE],
    ['-5', RANGE],
    ['abc', RANGE],
    ['1.5', RANGE],
  ])('refuses %p with %p for two seconds and stores nothing', async (input, message) => {
    const preferences = fakePreferences();
    await openGate(preferences);
    await submit(input);
    expect(screen.getByText(message)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(message)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message)).toBeNull();
    expect(preferences.writes).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it.each([
    [' 42 ', 42],
    ['+7', 7],
    ['1', 1],
    ['100', 100],
    ['012', 12],
  ])('accepts %p, stores the integer %p and opens home', async (input, age) => {
    const preferences = fakePreferences();
    await openGate(preferences);
    await submit(input);
    expect(preferences.persisted()).toEqual({ age });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('cuts pasted text to three characters before the check', async () => {
    const preferences = fakePreferences();
    await openGate(preferences);
    await submit('1000');
    expect(preferences.persisted()).toEqual({ age: 100 });
  });

  // Storage that refuses (a private window, blocked site data, a full quota) must not lock anyone
  // out: the age is kept for this run, the person is told once, and home opens.
  it.each([
    ['cannot be written', { failWrites: true }],
    ['cannot be read', { failLoads: true }],
  ])('goes home and says once that choices are not saved when storage %s', async (_, knobs) => {
    const levelPlay = new FakeLevelPlay();
    const preferences = fakePreferences({}, knobs);
    await renderApp(
      'AgeVerification',
      undefined,
      testServices({ preferences, levelPlay, timers: realTimers }),
    );
    await submit('12');
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getAllByText(UNSAVED_MESSAGE)).toHaveLength(1);
    expect(preferences.persisted()).toEqual({});
    // The ad start-up that follows learns this run's age.
    expect(levelPlay.calls.filter((c) => c.name === 'setMetaData')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(UNSAVED_MESSAGE_MS));
    expect(screen.queryByText(UNSAVED_MESSAGE)).toBeNull();
  });

  it('tells the ad SDK about a child right after the age is stored', async () => {
    const levelPlay = new FakeLevelPlay();
    const services = testServices({ levelPlay, timers: realTimers });
    await renderApp('AgeVerification', undefined, services);
    await submit('12');
    await act(async () => {});
    const names = levelPlay.calls.map((c) => c.name);
    expect(names.filter((n) => n === 'setMetaData')).toHaveLength(2);
    expect(names.indexOf('setMetaData')).toBeLessThan(names.indexOf('init'));
  });
});
