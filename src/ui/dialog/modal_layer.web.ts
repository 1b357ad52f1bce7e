import { useEffect, type RefObject } from 'react';

import type { ModalCover } from './modal_layer';

/**
 * Modal layers on the web: while one is open, everything it covers is `inert` (no focus, no
 * press, hidden from assistive technology), Tab and Shift+Tab cycle inside the top layer, focus
 * moves into a layer when it opens and back where it was when it closes.
 *
 * A dialog covers its own screen (the other elements beside it in the screen); the ad overlay
 * covers the whole page. Screens beneath the top one are hidden by the navigator, so a dialog
 * left open on such a screen keeps its screen inert without touching the screen on top.
 */

interface Layer {
  element: HTMLElement;
  /** The part of the layer that Tab cycles through (a dialog without its barrier). */
  content: HTMLElement;
  covers: ModalCover;
  /** Where focus was when the layer opened. */
  returnTo: HTMLElement | null;
  order: number;
}

const rank: Record<ModalCover, number> = { screen: 0, page: 1 };
const layers: Layer[] = [];
/**
 * Dialogs playing their closing transition: still drawn and still taking pointer input, so that
 * a tap meant for the dialog never lands on what it covered; what they hold is out of reach.
 */
const closing = new Set<HTMLElement>();
/** The elements this module made inert (never one that was inert already). */
const madeInert = new Set<Element>();
let nextOrder = 1;
let observer: MutationObserver | null = null;
let applyQueued = false;

function bottomToTop(): Layer[] {
  return [...layers].sort((a, b) => rank[a.covers] - rank[b.covers] || a.order - b.order);
}

/** The elements a layer covers: its siblings, and for the page, its ancestors' siblings too. */
function coveredBy(layer: Layer, above: readonly HTMLElement[], into: Set<Element>): void {
  let node: HTMLElement | null = layer.element;
  while (node && node !== document.body && node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node) continue;
      // A layer opened above this one stays reachable.
      if (above.some((upper) => sibling.contains(upper))) continue;
      into.add(sibling);
    }
    if (layer.covers === 'screen') break;
    node = node.parentElement;
  }
}

function apply(): void {
  // A closing layer itself stays hit-testable (inert would let taps through to what it covered).
  const wanted = new Set<Element>([...closing].flatMap((element) => Array.from(element.children)));
  const ordered = bottomToTop();
  ordered.forEach((layer, i) => {
    const above = ordered.slice(i + 1).map((l) => l.element);
    coveredBy(layer, above, wanted);
  });
  for (const element of madeInert) {
    if (wanted.has(element) && element.isConnected) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of wanted) {
    if (madeInert.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
  watch(layers.length > 0 || closing.size > 0);
}

function queueApply(): void {
  if (applyQueued) return;
  applyQueued = true;
  queueMicrotask(() => {
    applyQueued = false;
    apply();
  });
}

/** Content drawn beside an open layer after it opened is covered as well. */
function watch(on: boolean): void {
  if (on && !observer && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(queueApply);
    observer.observe(document.body, { childList: true, subtree: true });
  } else if (!on && observer) {
    observer.disconnect();
    observer = null;
  }
}

function shown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

function reachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== document.body &&
    element.closest('[inert]') === null &&
    shown(element)
  );
}

const focusableSelector = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-hidden') !== 'true' &&
      reachable(element),
  );
}

/** The top layer that a person can reach now: open, shown and not covered by another. */
function topReachable(): Layer | undefined {
  return bottomToTop()
    .reverse()
    .find((layer) => reachable(layer.element));
}

function focusInto(layer: Layer, last = false): void {
  const stops = tabStops(layer.content);
  const target = last ? stops[stops.length - 1] : stops[0];
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  // A layer with nothing to press (the versus intro) takes focus itself.
  if (!layer.content.hasAttribute('tabindex')) layer.content.tabIndex = -1;
  layer.content.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const top = topReachable();
  if (!top) return;
  const stops = tabStops(top.content);
  const active = document.activeElement;
  const inside = active instanceof Node && top.content.contains(active);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!inside || !first || !last) {
    event.preventDefault();
    focusInto(top, event.shiftKey);
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

let listening = false;
function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
}

function open(element: HTMLElement, content: HTMLElement, covers: ModalCover): Layer {
  listen();
  const active = document.activeElement;
  const layer: Layer = {
    element,
    content,
    covers,
    returnTo: active instanceof HTMLElement && active !== document.body ? active : null,
    order: nextOrder++,
  };
  layers.push(layer);
  apply();
  if (topReachable() === layer) focusInto(layer);
  return layer;
}

function close(layer: Layer): void {
  const at = layers.indexOf(layer);
  if (at < 0) return;
  layers.splice(at, 1);
  const active = document.activeElement;
  const focusWasInside = active instanceof Node && layer.element.contains(active);
  apply();
  if (!focusWasInside && reachable(active as Element | null)) return;
  if (reachable(layer.returnTo)) {
    layer.returnTo.focus({ preventScroll: true });
    return;
  }
  const top = topReachable();
  if (top) focusInto(top);
  else if (focusWasInside) (active as HTMLElement).blur();
}

function keepFocus(event: MouseEvent): void {
  event.preventDefault();
}

/**
 * Makes the element a modal layer while `open`; a layer no longer open but still drawn takes
 * pointer input and nothing else.
 */
export function useModalLayer(
  ref: RefObject<unknown>,
  covers: ModalCover,
  isOpen: boolean = true,
  contentRef: RefObject<unknown> = ref,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    const content = contentRef.current instanceof HTMLElement ? contentRef.current : element;
    if (!isOpen) {
      closing.add(element);
      apply();
      // A press on it moves focus nowhere: focus has gone back to where it was.
      element.addEventListener('mousedown', keepFocus);
      return () => {
        element.removeEventListener('mousedown', keepFocus);
        closing.delete(element);
        apply();
      };
    }
    const layer = open(element, content, covers);
    return () => close(layer);
  }, [ref, contentRef, covers, isOpen]);
}
