import { createAudioPlayer as createExpoPlayer, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import { soundSources } from './sources';
import type { AudioPlayer, CreateAudioPlayer } from './types';

/**
 * Phones: one expo-audio player per call. The native player is made on first use, so a missing
 * native module fails that operation instead of the manager that owns the player.
 */
export const createAudioPlayer: CreateAudioPlayer = () => {
  let player: ExpoPlayer | undefined;
  const native = () => (player ??= createExpoPlayer(null));

  const audio: AudioPlayer = {
    async load(sound) {
      const p = native();
      p.replace(soundSources[sound]);
      // The native player stays at the end of a sound that played out: rewind before the next play.
      await p.seekTo(0);
    },
    async setRepeatAll() {
      native().loop = true;
    },
    async play() {
      native().play();
    },
    // expo-audio has no stop: pausing keeps the source and its position, as a stop should here.
    async stop() {
      native().pause();
    },
  };
  return audio;
};
