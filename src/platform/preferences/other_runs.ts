import type { PreferencesBackend } from './store';

/** On a phone the app runs once at a time: nobody else writes its storage. */
export const watchOtherRuns: PreferencesBackend['watch'] = undefined;
