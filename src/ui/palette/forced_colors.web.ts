// Under forced colours (Windows high contrast) the browser draws every text and ground in the
// person's system colours and drops the faces' fills, so a control that its fill alone marked
// off would lose its edge. These rules give each control a visible edge in the system's button
// colour, draw the icons (pictures tinted through an SVG flood) in that colour too instead of
// white on the system's ground, edge the dialogs' cards (their barrier's dimming is gone), and
// keep the winning line apart in the system's highlight.
const RULE = `@media (forced-colors: active) {
  [role="button"], [role="switch"], input { border: 2px solid ButtonText !important; }
  [role="switch"][aria-checked="true"] { outline: 3px solid Highlight; outline-offset: -6px; }
  feFlood { flood-color: ButtonText !important; }
  [data-dialog-card] { border: 2px solid CanvasText !important; }
  [data-won] { forced-color-adjust: none; background-color: Highlight !important; }
  [data-won] * { forced-color-adjust: none; color: HighlightText !important; text-shadow: none !important; }
}`;

let installed = false;

/** Adds the forced-colours rules to the page, once. */
export function installForcedColors(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.quorvane = 'forced-colors';
  style.textContent = RULE;
  document.head.appendChild(style);
}
