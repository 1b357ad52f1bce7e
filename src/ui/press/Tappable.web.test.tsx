import { fireEvent, render, screen } from '@testing-library/react';

import { Tappable } from './Tappable';

function setup() {
  const onPress = jest.fn();
  render(<Tappable accessibilityLabel="Row 1, column 1, empty" onPress={onPress} />);
  const cell = screen.getByRole('button', { name: 'Row 1, column 1, empty' });
  // jsdom lays nothing out: the cell is given a box, 100 x 100 at (10, 10).
  cell.getBoundingClientRect = () =>
    ({ left: 10, top: 10, right: 110, bottom: 110, width: 100, height: 100 }) as DOMRect;
  return { onPress, cell };
}

// jsdom has no PointerEvent: a plain event with the pointer's type stands for it.
const pointer = (target: Element, type: string, pointerType: string) =>
  fireEvent(target, Object.assign(new Event(type, { bubbles: true }), { pointerType }));

/** A finger down on the cell's middle. */
function touchStart(target: Element) {
  pointer(target, 'pointerdown', 'touch');
  const touches = [{ identifier: 0, clientX: 60, clientY: 60 }];
  fireEvent.touchStart(target, { touches, changedTouches: touches });
}

/** Lifts the finger at (x, y); false when the page cancelled the touch's end. */
function touchEnd(target: Element, x: number, y: number) {
  pointer(target, 'pointerup', 'touch');
  const lifted = [{ identifier: 0, clientX: x, clientY: y }];
  return fireEvent.touchEnd(target, { cancelable: true, touches: [], changedTouches: lifted });
}

it('a mouse press presses once, on the click, and moves the focus', () => {
  const { onPress, cell } = setup();
  pointer(cell, 'pointerdown', 'mouse');
  // The browser focuses on mousedown unless its default is prevented.
  const focusing = fireEvent.mouseDown(cell);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.click(cell);
  expect([focusing, onPress.mock.calls.length]).toEqual([true, 1]);
});

it('a touch presses once, as it is lifted over the cell, and keeps the browser from clicking', () => {
  const { onPress, cell } = setup();
  touchStart(cell);
  expect(onPress).not.toHaveBeenCalled();
  expect(touchEnd(cell, 60, 60)).toBe(false);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Where a browser still clicks after a cancelled touch's end, the click is the same tap.
  fireEvent.mouseDown(cell);
  fireEvent.click(cell);
  // The next tap presses again.
  touchStart(cell);
  touchEnd(cell, 20, 100);
  expect(onPress).toHaveBeenCalledTimes(2);
});

it.each([
  ['lifted beside the cell', (cell: Element) => touchEnd(cell, 60, 111)],
  [
    'taken by the browser for a scroll',
    (cell: Element) => {
      pointer(cell, 'pointercancel', 'touch');
      return touchEnd(cell, 60, 60);
    },
  ],
])('a touch %s presses nothing, and its mouse events move no focus', (_, end) => {
  const { onPress, cell } = setup();
  touchStart(cell);
  expect(end(cell)).toBe(true);
  expect(fireEvent.mouseDown(cell)).toBe(false);
  expect(onPress).not.toHaveBeenCalled();
});

it('is a Tab stop that Enter presses at once and Space on its way up, without scrolling', () => {
  const { onPress, cell } = setup();
  expect(cell.tabIndex).toBe(0);
  fireEvent.keyDown(cell, { key: 'Enter' });
  fireEvent.keyDown(cell, { key: 'Enter', repeat: true });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(fireEvent.keyDown(cell, { key: ' ' })).toBe(false);
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.keyUp(cell, { key: ' ' });
  expect(onPress).toHaveBeenCalledTimes(2);
});
