import type { AppHolderKey } from '../platform/services';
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
  create: (services) => new BackgroundMusicManager(services.createAudioPlayer),
};
