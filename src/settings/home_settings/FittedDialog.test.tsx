import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { FittedDialog } from './FittedDialog';

type Node = ReturnType<typeof screen.getByText>;

const testWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: testWindow, screen: testWindow }));

function drawnAt(width: number, height: number, naturalHeight: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  render(
    <FittedDialog>
      <Text>Settings</Text>
    </FittedDialog>,
  );
  // The view laid out at the phone's sizes, and the box around it.
  const views = () =>
    screen.UNSAFE_root.findAll((n: Node) => n.type === 'View' && typeof n.props.style === 'object');
  const measured = () => views().find((n: Node) => n.props.onLayout)!;
  fireEvent(measured(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height: naturalHeight } },
  });
  const inner = StyleSheet.flatten(measured().props.style);
  const box = StyleSheet.flatten(
    views().find((n: Node) => n.props.pointerEvents === 'box-none')!.props.style,
  );
  const scale = inner.transform?.[0]?.scale ?? 1;
  return { scale, width: inner.width, box: { width: box.width, height: box.height } };
}

describe('FittedDialog', () => {
  it('shrinks the dialog into a short upright window, in a box of the size it is drawn', () => {
    const { scale, width, box } = drawnAt(320, 568, 581);
    expect(scale).toBe(0.95);
    // Laid out wider by as much as it is shrunk, so it still spans the window.
    expect(width * scale).toBeCloseTo(320);
    expect(box).toEqual({ width: width * scale, height: 581 * scale });
  });

  it.each([
    // A large phone, and tablets: the frame already drew it at their sizes, so it is drawn as
    // laid out, as wide as the window or the stage (577 and 665 wide).
    [390, 844, 390],
    [768, 1024, 577],
    [820, 1180, 665],
  ])('at %ix%i it is drawn as laid out, %i wide', (windowWidth, windowHeight, drawnWidth) => {
    const { scale, box } = drawnAt(windowWidth, windowHeight, 581);
    expect(scale).toBe(1);
    expect(box.width).toBeCloseTo(drawnWidth, 0);
    expect(box.height).toBeCloseTo(581);
  });
});
