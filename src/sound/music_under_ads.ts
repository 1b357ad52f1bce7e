import type { FullScreenAd } from '../ads/full_screen_ad';
import type { AppServices } from '../platform/services';
import type { SoundManager } from './sound_manager';

/**
 * Pauses the music while a full-screen ad shows and resumes it where it was once the ad has
 * closed, unless music is switched off. It follows the ad's own opened and closed events: on iOS
 * the app stays active under an ad, so the lifecycle rule alone would let the music play on.
 * Returns the function that stops following.
 */
export function musicUnderAds(
  manager: Pick<SoundManager, 'playSong' | 'stopSong'>,
  ad: FullScreenAd,
  services: Pick<AppServices, 'preferences' | 'lifecycle' | 'reportError'>,
): () => void {
  let showing = ad.showing;
  return ad.subscribe(() => {
    if (ad.showing === showing) return;
    showing = ad.showing;
    const opened = showing;
    void (async () => {
      const preferences = await services.preferences();
      if (preferences.getBool('music') === false) return;
      if (opened) await manager.stopSong();
      // Back from an ad that sent the app away (Android): the lifecycle rule resumes on return.
      else if (services.lifecycle.isForeground()) await manager.playSong();
    })().catch(services.reportError);
  });
}
