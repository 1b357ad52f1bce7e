import { Observable } from '../core/observable';
import type { AudioPlayer, CreateAudioPlayer } from '../platform/audio/types';
import type { AppHolderKey } from '../platform/services';

/** The background music, repeating without end; its failures go to whoever started the call. */
export class BackgroundMusicManager extends Observable {
  readonly soundPlayer: AudioPlayer;

  constructor(createAudioPlayer: CreateAudioPlayer) {
    super();
    this.soundPlayer = createAudioPlayer();
  }

  async setSong(): Promise<void> {
    await this.soundPlayer.load('backgroundMusic');
    await this.soundPlayer.setRepeatAll();
  }

  async playSong(): Promise<void> {
    await this.soundPlayer.play();
    this.notifyListeners();
  }

  async stopSong(): Promise<void> {
    await this.soundPlayer.stop();
    this.notifyListeners();
  }
}

export const backgroundMusicManagerKey: AppHolderKey<BackgroundMusicManager> = {
  name: 'BackgroundMusicManager',
  create: (services) => new BackgroundMusicManager(services.createAudioPlayer),
};
