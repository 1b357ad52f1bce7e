import { useSyncExternalStore } from 'react';

import { currentLanguageVersion, subscribeLanguage } from '../../core/text';

/**
 * Redraws the caller when the app's language changes (the device's language changed while the
 * app ran). Screens redraw through their state's hook; a memoised part that takes texts itself
 * calls this too, as its props stay the same.
 */
export function useLanguage(): void {
  useSyncExternalStore(subscribeLanguage, currentLanguageVersion, currentLanguageVersion);
}
