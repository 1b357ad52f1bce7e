import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { Observable } from '../core/observable';

/** What a screen's state may do when its screen is shown and when it goes. */
export interface ScreenLifecycle {
  /** Before the first frame; again after `dispose` when the screen is mounted anew. */
  start(): void;
  dispose(): void;
}

const noSubscription = () => () => {};
const noVersion = () => 0;

/**
 * A screen's state: created once for the component's life, re-rendering it on every notification
 * when it is observable, with `start` and `dispose` paired to the mount. A development remount
 * (React's StrictMode mounts, unmounts and mounts again) keeps the same state, so `start` after
 * `dispose` must take it up again. A screen whose changes touch only a part of it passes
 * `redraws: false` and lets that part subscribe.
 */
export function useScreenState<T extends object>(
  create: () => T,
  { redraws = true }: { redraws?: boolean } = {},
): T {
  const [state] = useState(create);
  const lifecycle: Partial<ScreenLifecycle> = state;
  const observable = redraws && state instanceof Observable ? state : null;
  useSyncExternalStore(
    observable?.subscribe ?? noSubscription,
    observable ? () => observable.version : noVersion,
    observable ? () => observable.version : noVersion,
  );
  useLayoutEffect(() => {
    lifecycle.start?.();
    return () => lifecycle.dispose?.();
  }, [lifecycle]);
  return state;
}
