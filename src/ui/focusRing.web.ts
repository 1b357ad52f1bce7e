// Keyboard focus rings every pressable; a tap or a click shows none (that is what
// :focus-visible tells apart, and what no inline style can).
import { colours } from './tokens';

const RULE =
  '[role="button"]:focus-visible, [role="switch"]:focus-visible' +
  ` { outline: 3px solid ${colours.focusRing}; outline-offset: 3px; }`;

let installed = false;

/** Adds the focus ring's one rule to the page, once. */
export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.quorvane = 'focus-ring';
  style.textContent = RULE;
  document.head.appendChild(style);
}
