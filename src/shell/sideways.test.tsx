/*
 * Renders whole screens at different window sizes and checks how they are arranged by looking at
 * the view tree instead of pixel positions. A part counts as set apart when it lies outside the
 * smallest view holding the other parts. Each test sets the window before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { realTimers } from '../core/timers';
import { fakePreferences } from '../platform/preferences/fake';
import { renderApp } from '../testing/render_app';
import { testServices } from '../testing/services';

type Node = ReturnType<typeof screen.getByLabelText>;

/**
 * Dimensions is global, so the window found at the start is put back after each test.
 */
const testWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: testWindow, screen: testWindow }));

function useWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** The smallest view that holds all of `parts`. */
function commonHolder(parts: Node[]): Node {
  const [first, ...rest] = parts;
  // Climbs from the first part, itself included, and stops at the nearest view that contains all
  // the others.
  for (let node: Node | null = first!; node; node = node.parent) {
    if (rest.every((part) => node!.findAll((n: Node) => n === part).length > 0)) return node;
  }
  throw new Error('no common holder');
}

const holds = (holder: Node, part: Node) => holder.findAll((n: Node) => n === part).length > 0;

describe('a sideways window', () => {
  it.each([
    // [window, whether the title stands beside the play button and the bar]
    [320, 568, false],
    [844, 390, true],
    [1280, 800, true],
    // Zoomed in so far that two columns do not fit: the phone's one column, which scrolls.
    [427, 267, false],
  ])('at %ix%i the home screen sets its title apart: %p', async (width, height, apart) => {
    useWindow(width, height);
    await renderApp('PlayScreen');
    const play = screen.getByRole('button', { name: 'Play' });
    const bar = ['Share', 'Settings', 'No ads', 'Information'].map((name) =>
      screen.getByRole('button', { name }),
    );
    const title = screen.getByLabelText('Quorvane');
    // Upright, play and the bar meet only in the view that also holds the title; sideways, they
    // meet in their own column, without it.
    expect(holds(commonHolder([play, ...bar]), title)).toBe(!apart);
  });

  it.each([
    [320, 568, false],
    [844, 390, true],
    [427, 267, false],
  ])('at %ix%i the age gate sets its question apart: %p', async (width, height, apart) => {
    useWindow(width, height);
    jest.useFakeTimers();
    try {
      const preferences = fakePreferences();
      await renderApp(
        'AgeVerification',
        undefined,
        testServices({ preferences, timers: realTimers }),
      );
      const field = screen.getByPlaceholderText('Enter Your Age');
      const submit = screen.getByRole('button', { name: 'SUBMIT' });
      expect(holds(commonHolder([field, submit]), screen.getByText('Verify Your Age'))).toBe(
        !apart,
      );
      // Laid out either way, it still takes an age and opens the home screen.
      fireEvent.changeText(field, '30');
      // The async act lets the work started by the press settle before the store and the new
      // screen are checked.
      await act(async () => {
        fireEvent.press(submit);
      });
      expect(preferences.persisted()).toEqual({ age: 30 });
      expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
