import { noTrackingPermission } from './off';
import type { TrackingPermission } from './types';

/** Browsers have no tracking prompt. */
export const trackingPermission: TrackingPermission = noTrackingPermission;
