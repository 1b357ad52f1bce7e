import { AppState, type AppStateStatus } from 'react-native';

import type { Lifecycle, LifecycleChange } from './types';

/** iOS passes through "inactive" (a call, the app switcher) without going to the background. */
export function lifecycleChangeOf(state: AppStateStatus): LifecycleChange {
  if (state === 'background') return 'paused';
  if (state === 'active') return 'resumed';
  return 'other';
}

/** AppState changes; on the web they follow the page's visibility. */
export const lifecycle: Lifecycle = {
  isForeground: () => AppState.currentState === 'active',
  subscribe(observer) {
    const subscription = AppState.addEventListener('change', (state) =>
      observer(lifecycleChangeOf(state)),
    );
    return () => subscription.remove();
  },
};
