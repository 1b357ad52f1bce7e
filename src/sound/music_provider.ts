import { fullScreenAd } from '../ads/full_screen_ad';
import type { AppHolderKey } from '../platform/services';
import { musicUnderAds } from './music_under_ads';
import { SoundManager } from './sound_manager';

/** The background music, repeating without end; its failures go to whoever started the call. */
export class BackgroundMusicManager extends SoundManager {
  override async setSong(): Promise<void> {
    await this.soundPlayer.load('backgroundMusic');
    await this.soundPlayer.setRepeatAll();
  }

  override async playSong(): Promise<void> {
    await this.soundPlayer.play();
    this.notifyListeners();
  }
}

export const backgroundMusicManagerKey: AppHolderKey<BackgroundMusicManager> = {
  name: 'BackgroundMusicManager',
  create: (services) => {
    const manager = new BackgroundMusicManager(services.createAudioPlayer);
    // The music lives as long as the app, and so does this.
    musicUnderAds(manager, fullScreenAd, services);
    return manager;
  },
};
