import { isProgrammingError } from '../platform/levelplay/types';
import type { TrackingPermission } from '../platform/tracking/types';

const asked = new WeakMap<TrackingPermission, Promise<void>>();

/**
 * Asks for the tracking permission at most once per run of the app, and only while the platform
 * has no answer yet (the system itself never asks twice). Later and overlapping callers share the
 * first ask. Whatever the answer, or if asking fails, it completes normally: ads start either way,
 * with or without the advertising identifier. Only a fault of our own code passes on.
 */
export function requestTrackingOnce(tracking: TrackingPermission): Promise<void> {
  let pending = asked.get(tracking);
  if (pending === undefined) {
    pending = ask(tracking);
    asked.set(tracking, pending);
  }
  return pending;
}

async function ask(tracking: TrackingPermission): Promise<void> {
  try {
    if ((await tracking.getStatus()) !== 'undetermined') return;
    await tracking.request();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
  }
}
