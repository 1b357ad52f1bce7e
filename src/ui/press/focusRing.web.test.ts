import { fireEvent } from '@testing-library/react';

import { installFocusRing } from './focusRing.web';

/** A pressable as react-native-web draws one, given focus the way the app gives it back. */
function focusedCell(): HTMLElement {
  const cell = document.createElement('div');
  cell.setAttribute('role', 'button');
  cell.tabIndex = 0;
  document.body.appendChild(cell);
  cell.focus();
  return cell;
}

const ring = (element: HTMLElement) => getComputedStyle(element).outline;

describe('focus rings', () => {
  beforeAll(() => installFocusRing());
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    { what: 'a tap', inputs: [{ pointer: true }], outline: 'none' },
    { what: 'Tab', inputs: [{ key: 'Tab' }], outline: '3px solid #0B3D91' },
    {
      what: 'arrows, then a tap',
      inputs: [{ key: 'ArrowDown' }, { pointer: true }],
      outline: 'none',
    },
    // Escape closes a dialog: by itself it says nothing of how the person moves.
    { what: 'a tap, then Escape', inputs: [{ pointer: true }, { key: 'Escape' }], outline: 'none' },
    {
      what: 'Tab, then Escape',
      inputs: [{ key: 'Tab' }, { key: 'Escape' }],
      outline: '3px solid #0B3D91',
    },
    {
      what: 'a tap, then Enter on the focused control',
      inputs: [{ pointer: true }, { key: 'Enter' }],
      outline: '3px solid #0B3D91',
    },
    {
      what: 'a tap, then a shortcut',
      inputs: [{ pointer: true }, { key: 'Tab', ctrlKey: true }],
      outline: 'none',
    },
  ])('after $what, a cell given focus back has outline $outline', ({ inputs, outline }) => {
    for (const input of inputs) {
      if ('pointer' in input) fireEvent.pointerDown(document.body);
      else fireEvent.keyDown(document.body, input);
    }
    expect(ring(focusedCell())).toBe(outline);
  });
});
