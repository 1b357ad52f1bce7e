import { systemClock } from '../core/clock';
import { systemRandomCell } from '../core/random';
import { realTimers } from '../core/timers';
import { createAudioPlayer } from './audio';
import { levelPlay, levelPlayDebug } from './levelplay';
import { lifecycle } from './lifecycle';
import { urlOpener } from './links';
import { obtainPreferences } from './preferences';
import { reviewPrompt } from './review';
import type { AppServices } from './services';
import { shareSheet } from './share';
import { trackingPermission } from './tracking';

/** The real platform services, handed to the app root once. */
export const appServices: AppServices = {
  preferences: obtainPreferences,
  createAudioPlayer,
  urlOpener,
  reviewPrompt,
  shareSheet,
  lifecycle,
  levelPlay,
  levelPlayDebug,
  tracking: trackingPermission,
  timers: realTimers,
  clock: systemClock,
  randomCell: systemRandomCell,
  reportError(error) {
    // The platform's report of uncaught errors: a log entry, and the app carries on.
    console.error(error);
  },
};
