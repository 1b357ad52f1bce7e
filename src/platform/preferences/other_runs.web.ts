import type { PreferencesBackend } from './store';

/**
 * Other tabs of the app share the origin's localStorage, and the browser tells every other tab
 * of each write (`storage`); a tab that clears the site's data sends one event with no key.
 */
export const watchOtherRuns: PreferencesBackend['watch'] = (changed) => {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) changed(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
