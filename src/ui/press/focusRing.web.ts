import { roles } from '../tokens';

// Focus rings are for people who move through the app with keys: a tap or a click shows none.
// The browser's :focus-visible guesses this per focus, and after any key (Escape closing a
// dialog) it rings the cell that the app then gives focus back to, also for a person who taps.
// So the page keeps the answer itself: keys that move or press make rings show, a pointer
// makes them go.
const pressables = (root: string) => `${root} [role="button"]:focus, ${root} [role="switch"]:focus`;
const RULE =
  `${pressables('html[data-keyboard]')} { outline: 3px solid ${roles.focusRing}; outline-offset: 3px; }` +
  ` ${pressables('html:not([data-keyboard])')} { outline: none; }`;

/** The keys of someone who moves through the page, or presses what has focus, with keys. */
const KEYBOARD_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Enter',
  ' ',
]);

let installed = false;

function setKeyboard(on: boolean): void {
  const root = document.documentElement;
  if (on) root.setAttribute('data-keyboard', '');
  else root.removeAttribute('data-keyboard');
}

/** Adds the focus ring's rule to the page, and the watch on how the person moves, once. */
export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.quorvane = 'focus-ring';
  style.textContent = RULE;
  document.head.appendChild(style);
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (KEYBOARD_KEYS.has(event.key)) setKeyboard(true);
    },
    true,
  );
  // A pointer of any kind: touch, mouse or pen.
  document.addEventListener('pointerdown', () => setKeyboard(false), true);
}
