import type { AppHolderKey } from '../platform/services';
import { SoundManager } from './sound_manager';

/** The button pop: one player, so a press while a pop sounds restarts it instead of overlapping. */
export class InteractionSoundManager extends SoundManager {
  /** Loads the pop at its start; a pop that cannot load leaves the press silent. */
  override async setSong(): Promise<void> {
    try {
      await this.soundPlayer.load('SoundPop');
    } catch {
      // A missing pop is no reason to trouble the person.
    }
  }

  override async playSong(): Promise<void> {
    try {
      await this.soundPlayer.play();
    } catch {
      return;
    }
    this.notifyListeners();
  }
}

export const interactionSoundManagerKey: AppHolderKey<InteractionSoundManager> = {
  name: 'InteractionSoundManager',
  create: (services) => new InteractionSoundManager(services.createAudioPlayer),
};
