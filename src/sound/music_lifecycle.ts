import { fullScreenAd } from '../ads/full_screen_ad';
import type { LifecycleChange } from '../platform/lifecycle/types';
import type { AppScope } from '../platform/services';
import { backgroundMusicManagerKey } from './music_provider';

/**
 * Silences the music while the app is in the background and resumes it on return, unless music
 * is switched off or a full-screen ad still covers the app. Every home screen applies it; repeated plays are harmless, as play has no
 * effect on music already playing.
 */
export function musicLifecycleRule(scope: AppScope): (change: LifecycleChange) => Promise<void> {
  return async (change) => {
    const preferences = await scope.services.preferences();
    if (preferences.getBool('music') === false) return;
    if (change === 'paused') await scope.get(backgroundMusicManagerKey).stopSong();
    // Back under a full-screen ad, the music waits for the ad to close.
    else if (change === 'resumed' && !fullScreenAd.showing) {
      await scope.get(backgroundMusicManagerKey).playSong();
    }
  };
}
