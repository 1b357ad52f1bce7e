import { Observable } from '../core/observable';
import type { AudioPlayer, CreateAudioPlayer } from '../platform/audio/types';
import type { AppHolderKey } from '../platform/services';

/** The button pop: one player, so a press while a pop sounds restarts it instead of overlapping. */
export class InteractionSoundManager extends Observable {
  readonly soundPlayer: AudioPlayer;

  constructor(createAudioPlayer: CreateAudioPlayer) {
    super();
    this.soundPlayer = createAudioPlayer();
  }

  /** Loads the pop at its start; a pop that cannot load leaves the press silent. */
  async setSong(): Promise<void> {
    try {
      await this.soundPlayer.load('SoundPop');
    } catch {
      // A missing pop is no reason to trouble the person.
    }
  }

  async playSong(): Promise<void> {
    try {
      await this.soundPlayer.play();
    } catch {
      return;
    }
    this.notifyListeners();
  }

  async stopSong(): Promise<void> {
    await this.soundPlayer.stop();
    this.notifyListeners();
  }
}

export const interactionSoundManagerKey: AppHolderKey<InteractionSoundManager> = {
  name: 'InteractionSoundManager',
  create: (services) => new InteractionSoundManager(services.createAudioPlayer),
};
