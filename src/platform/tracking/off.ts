import type { TrackingPermission } from './types';

/** No tracking prompt on this platform: nothing is asked, and nothing is granted. */
export const noTrackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
