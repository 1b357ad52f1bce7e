import { Platform } from 'react-native';

/**
 * What the system back action closes before it closes a screen: the focused screen's dialogs,
 * and above them the ad overlay.
 */
export interface BackLayer {
  /** Whether it has something open for the back action to close. */
  readonly isOpen: boolean;
  /** The back action while it is open. */
  back(): void;
  subscribe(listener: () => void): () => void;
}

export type BackLevel = 'screen' | 'overlay';

interface Claim {
  layer: BackLayer;
  level: BackLevel;
  stop: () => void;
}

const web = Platform.OS === 'web' && typeof window !== 'undefined';
const claims: Claim[] = [];
let canGoBack: () => boolean = () => false;

/**
 * On the web the browser's back button leaves the page when the first history entry is shown, so
 * an open layer gets a history entry of its own: going back from it closes the layer instead. The
 * navigator knows nothing of these entries; going back from one never reaches it.
 */
const MARK = 'quorvaneLayer';
let atMark = false;

/** The open overlay, else the dialogs of the screen that claimed the back action last, if open. */
function top(): BackLayer | undefined {
  const overlay = claims.find((c) => c.level === 'overlay' && c.layer.isOpen);
  if (overlay) return overlay.layer;
  // A screen claims on focus; the one it covers lets go only a moment later.
  const screen = claims.filter((c) => c.level === 'screen').pop();
  return screen?.layer.isOpen ? screen.layer : undefined;
}

function markIfOpen(): void {
  if (!web || atMark || !top()) return;
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...base, [MARK]: true }, '', window.location.href);
  atMark = true;
}

/**
 * The browser's back and forward buttons, ahead of the navigator's own handling. `leavesApp`
 * tells whether this step goes back from the bottom screen: then the rest of the app's history
 * (entries of an earlier run of the page, or of screens the stack has let go) is passed over in
 * one step, as a phone's back leaves the app from there.
 */
export function onPopState(
  event: PopStateEvent,
  leavesApp: () => boolean,
  leave: () => void,
): void {
  const state = event.state as Record<string, unknown> | null;
  if (state?.[MARK] === true) {
    // Back to a layer's entry from a screen above it: the navigator closes that screen.
    atMark = true;
    return;
  }
  if (!atMark) {
    if (!canGoBack() && leavesApp()) {
      event.stopImmediatePropagation();
      leave();
    }
    return;
  }
  // Back from a layer's entry: ours alone.
  atMark = false;
  event.stopImmediatePropagation();
  const layer = top();
  if (layer) {
    layer.back();
    markIfOpen();
  } else {
    // The layer was closed by other means meanwhile: this is an ordinary back.
    window.history.back();
  }
}

/** Escape is the keyboard's back action, unless something on the page took the key. */
export function onEscapeKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  event.preventDefault();
  backAction();
}

/** Claims the back action for `layer` until the returned function is called. */
export function claimBack(layer: BackLayer, level: BackLevel): () => void {
  const claim: Claim = { layer, level, stop: layer.subscribe(markIfOpen) };
  claims.push(claim);
  markIfOpen();
  return () => {
    claim.stop();
    const at = claims.indexOf(claim);
    if (at >= 0) claims.splice(at, 1);
  };
}

/** Tells the back action whether there is a screen to go back to. */
export function setCanGoBack(answer: () => boolean): void {
  canGoBack = answer;
}

/**
 * The back action from the keyboard (Escape): closes the top layer, else goes back a screen, and
 * never leaves the app.
 */
export function backAction(): void {
  const layer = top();
  if (layer) layer.back();
  else if (canGoBack()) window.history.back();
}

/** Before the app itself goes back a screen: step off a stale layer entry first. */
export function closeScreenThroughHistory(): boolean {
  if (!web || !atMark) return false;
  window.history.back();
  return true;
}

/** The app is about to change the stack: the browser leaves the layer entry it was on. */
export function leavingMark(): void {
  atMark = false;
}
