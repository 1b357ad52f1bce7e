import { onEscapeKey, onPopState, setCanGoBack } from './back_layers';
import { navigationRef } from './navigation';

/** The page's Navigation API, where the browser has one: it tells where a history step goes. */
interface EntryNavigation extends EventTarget {
  readonly currentEntry: { readonly index: number } | null;
}
interface TraverseEvent extends Event {
  readonly navigationType: string;
  readonly destination: { readonly index: number };
}

/**
 * The browser's back button and Escape as the app's back action. Started by the root before the
 * navigator starts listening, so a layer's history entry is handled here first; the returned
 * function takes it all away again.
 */
export function startBackWiring(): () => void {
  setCanGoBack(() => navigationRef.isReady() && navigationRef.canGoBack());
  const entries = (window as { navigation?: EntryNavigation }).navigation;
  // Where the step under way goes from and to (a history step is announced before it lands).
  let step: { from: number; to: number } | null = null;
  const onNavigate = (event: Event) => {
    const { navigationType, destination } = event as TraverseEvent;
    const from = entries?.currentEntry?.index;
    step =
      navigationType === 'traverse' && from !== undefined ? { from, to: destination.index } : null;
  };
  const leavesApp = () => step !== null && step.to < step.from;
  // Back past every entry of this page's origin, to whatever came before the app.
  const leave = () => window.history.go(-((entries?.currentEntry?.index ?? 0) + 1));
  const onPop = (event: PopStateEvent) => {
    onPopState(event, leavesApp, leave);
    step = null;
  };
  entries?.addEventListener('navigate', onNavigate);
  window.addEventListener('popstate', onPop);
  window.addEventListener('keydown', onEscapeKey, true);
  return () => {
    entries?.removeEventListener('navigate', onNavigate);
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onEscapeKey, true);
    setCanGoBack(() => false);
  };
}
