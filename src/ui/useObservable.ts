import { useCallback, useSyncExternalStore } from 'react';

import type { Observable } from '../core/observable';

/** Re-renders the caller on every notification of `observable` and returns it. */
export function useObservable<T extends Observable>(observable: T): T {
  const getVersion = useCallback(() => observable.version, [observable]);
  useSyncExternalStore(observable.subscribe, getVersion, getVersion);
  return observable;
}
