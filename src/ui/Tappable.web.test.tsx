import { fireEvent, render, screen } from '@testing-library/react';

import { Tappable } from './Tappable';

function setup() {
  const onPress = jest.fn();
  render(<Tappable accessibilityLabel="Row 1, column 1, empty" onPress={onPress} />);
  return { onPress, cell: screen.getByRole('button', { name: 'Row 1, column 1, empty' }) };
}

// jsdom has no PointerEvent: a plain event with the pointer's type stands for it.
const pointerDown = (target: Element, pointerType: string) =>
  fireEvent(target, Object.assign(new Event('pointerdown', { bubbles: true }), { pointerType }));

it.each([
  ['touch', false],
  ['mouse', true],
])('a %s press presses once; it moves the focus: %s', (pointerType, focusMoves) => {
  const { onPress, cell } = setup();
  pointerDown(cell, pointerType);
  // The browser focuses on mousedown unless its default is prevented.
  const focusing = fireEvent.mouseDown(cell);
  fireEvent.click(cell);
  expect([focusing, onPress.mock.calls.length]).toEqual([focusMoves, 1]);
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
