import type { AppScope } from '../platform/services';
import { interactionSoundManagerKey } from './interactive_sound_provider';
import { backgroundMusicManagerKey } from './music_provider';

/**
 * The front every screen calls for the pop and the music. Both load on every call, also with the
 * switch off, so that turning the switch on later has something to play. Callers do not wait.
 */
export const AudioManager = {
  async playInteractiveSound(scope: AppScope): Promise<void> {
    await scope.get(interactionSoundManagerKey).setSong();
    const preferences = await scope.services.preferences();
    // Only a stored false silences: a key never written means on.
    if (preferences.getBool('sound') === false) return;
    await scope.get(interactionSoundManagerKey).playSong();
  },

  async playBgMusic(scope: AppScope): Promise<void> {
    const manager = scope.get(backgroundMusicManagerKey);
    await manager.setSong();
    const preferences = await scope.services.preferences();
    if (preferences.getBool('music') === false) return;
    // Music starts only in the foreground; the lifecycle rule starts it on the way back.
    if (!scope.services.lifecycle.isForeground()) return;
    await manager.playSong();
  },
};
