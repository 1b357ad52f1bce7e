import { useEffect } from 'react';

import { keptForRun, type PreferencesForRun } from '../platform/preferences/kept_for_run';
import type { AppServices } from '../platform/services';

export interface RunServices extends AppServices {
  preferences: PreferencesForRun;
}

export const UNSAVED_MESSAGE =
  "Your choices can't be saved on this device, so they will last only until you close the game.";
export const UNSAVED_MESSAGE_MS = 4000;

/**
 * The services as the whole run shares them: the preferences keep this run's values even when the
 * device cannot store them. The entry makes them once and hands the same object to its ad start-up,
 * its splash and the app root.
 */
export function createRunServices(services: AppServices): RunServices {
  return { ...services, preferences: keptForRun(services.preferences) };
}

/** Tells the person once, in the message bar, that this run's choices are not being saved. */
export function useUnsavedNotice(
  preferences: PreferencesForRun,
  show: (text: string, durationMs: number) => void,
): void {
  useEffect(() => {
    const { trouble } = preferences;
    let told = false;
    const tell = () => {
      if (!trouble.seen || told) return;
      told = true;
      show(UNSAVED_MESSAGE, UNSAVED_MESSAGE_MS);
    };
    tell();
    return trouble.subscribe(tell);
  }, [preferences, show]);
}
