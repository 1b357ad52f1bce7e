import { AppState } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

type Module = typeof import('expo-tracking-transparency');

let loaded: Module | null | undefined;

/**
 * The module reaches for its native side as soon as it is imported and throws where there is none
 * (a build without it), so it is loaded on first use; without it there is no prompt to show.
 */
function trackingModule(): Module | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('expo-tracking-transparency') as Module;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

function statusOf(response: { status: string }): TrackingStatus {
  const { status } = response;
  return status === 'granted' || status === 'denied' || status === 'undetermined'
    ? status
    : 'unavailable';
}

/** iOS answers "denied" without showing the prompt while the app is not active yet. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    const module = trackingModule();
    if (!module?.isAvailable()) return 'unavailable';
    return statusOf(await module.getTrackingPermissionsAsync());
  },
  async request() {
    const module = trackingModule();
    if (!module?.isAvailable()) return 'unavailable';
    await whenActive();
    return statusOf(await module.requestTrackingPermissionsAsync());
  },
};
