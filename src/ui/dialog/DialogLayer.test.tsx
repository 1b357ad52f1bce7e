import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogStack } from '../../core/dialog_stack';
import { TestTimers } from '../../testing/test_timers';
import { DIALOG_LEAVING_MS, DialogLayer } from './DialogLayer';
import { TimersProvider } from '../timers_context';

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

/** A layer of dismissible dialogs that show their name, once the system's motion setting is in. */
async function renderLayer(reduced: boolean, timers = new TestTimers()) {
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
  return stack;
}

async function openAndClose(reduced: boolean, timers = new TestTimers()) {
  const stack = await renderLayer(reduced, timers);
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

describe('a tap beside a dismissible dialog', () => {
  const testWindow = Dimensions.get('window');
  // The layer still drawn hears the window change back.
  afterEach(() => act(() => Dimensions.set({ window: testWindow, screen: testWindow })));

  it.each([
    // An upright phone: the card over the barrier; a phone on its side: the card and the
    // barrier's tap area in one scroll, so a card taller than the window can be scrolled to.
    ['upright', 390, 844, false],
    ['sideways', 844, 390, true],
  ])('closes it in a %s window', async (_, width, height, scrolls) => {
    const window = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    const stack = await renderLayer(false);
    act(() => void stack.open('Settings'));
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
    // The barrier is the layer's one press target beside the dialog.
    const barrier = screen.UNSAFE_root.findAll(
      (n: Element) => typeof n.props.onPress === 'function' && n.props.accessible === false,
    )[0]!;
    fireEvent.press(barrier);
    expect(stack.top).toBeUndefined();
  });
});
