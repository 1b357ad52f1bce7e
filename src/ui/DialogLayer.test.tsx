import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { DialogStack } from '../core/dialog_stack';
import { TestTimers } from '../testing/test_timers';
import { DIALOG_TRANSITION_MS, DialogLayer } from './DialogLayer';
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
  return {
    openingOpacity,
    drawnAfterClose: pauseDrawn(),
  };
}

describe('dialog layer and reduced motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 0, true],
    [true, 1, false],
  ])(
    'reduced motion %p: a dialog opens at opacity %p and stays drawn after closing: %p',
    async (reduced, opacity, drawn) => {
      // The closing transition runs on the timers the app hands down.
      const timers = new TestTimers();
      const { openingOpacity, drawnAfterClose } = await openAndClose(reduced, timers);
      expect(openingOpacity).toBe(opacity);
      expect(drawnAfterClose).toBe(drawn);
      act(() => timers.advance(DIALOG_TRANSITION_MS - 1));
      expect(pauseDrawn()).toBe(drawn);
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
    act(() => void stack.closeTop());
    expect(screen.queryByText('Result', { includeHiddenElements: true })).toBeNull();
  });
});
