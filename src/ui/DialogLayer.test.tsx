import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { DialogStack } from '../core/dialog_stack';
import { TestTimers } from '../testing/test_timers';
import { DIALOG_LEAVING_MS, DialogLayer } from './DialogLayer';
import { TimersProvider } from './timers_context';

const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

/** The opacity of the layer that holds a dialog: the nearest ancestor that sets one. */
type Element = ReturnType<typeof screen.getByLabelText>;

function layerOpacity(element: Element): unknown {
  for (let e: Element | null = element; e; e = e.parent) {
    const opacity = StyleSheet.flatten(e.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

const pauseDrawn = () => screen.queryByText('Pause', { includeHiddenElements: true }) !== null;

async function openAndClose(reduced: boolean, timers = new TestTimers()) {
  reduceMotion.mockResolvedValue(reduced);
  const stack = new DialogStack<string>();
  render(
    <TimersProvider value={timers}>
      <DialogLayer
        stack={stack}
        render={({ dialog }) => ({
          content: <Text>{dialog}</Text>,
          dismissible: true,
          label: dialog,
        })}
      />
    </TimersProvider>,
  );
  await act(async () => {}); // the system's answer arrives
  act(() => void stack.open('Pause'));
  const openingOpacity = layerOpacity(screen.getByLabelText('Pause'));
  act(() => void stack.closeTop());
  return { openingOpacity };
}

describe('dialog layer and reduced motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'reduced motion %p: a dialog opens at opacity %p, and once closed stays a while to take taps',
    async (reduced, opening) => {
      // The closing transition runs on the timers the app hands down.
      const timers = new TestTimers();
      const { openingOpacity } = await openAndClose(reduced, timers);
      expect(openingOpacity).toBe(opening);
      act(() => timers.advance(DIALOG_LEAVING_MS - 1));
      expect(pauseDrawn()).toBe(true);
      act(() => timers.advance(1));
      expect(pauseDrawn()).toBe(false);
    },
  );

  it('follows the setting when the person changes it while the app runs', async () => {
    const subscribe = jest.mocked(AccessibilityInfo.addEventListener);
    await openAndClose(false);
    const changed = subscribe.mock.calls.at(-1)![1] as unknown as (reduced: boolean) => void;
    const stack = new DialogStack<string>();
    render(
      <DialogLayer
        stack={stack}
        render={({ dialog }) => ({
          content: <Text>{dialog}</Text>,
          dismissible: false,
          label: dialog,
        })}
      />,
    );
    act(() => changed(true));
    act(() => void stack.open('Result'));
    expect(layerOpacity(screen.getByLabelText('Result'))).toBe(1);
  });
});
