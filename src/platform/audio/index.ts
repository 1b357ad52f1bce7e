import {
  createAudioPlayer as createExpoPlayer,
  setAudioModeAsync,
  type AudioMode,
  type AudioPlayer as ExpoPlayer,
} from 'expo-audio';

import { soundSources } from './sources';
import type { AudioPlayer, CreateAudioPlayer } from './types';

/**
 * How the game's sounds share the device, as casual games do: they mix with whatever else plays
 * (a podcast, the person's music) instead of stopping it or taking audio focus, and the silent
 * switch silences them. Nothing plays in the background or records.
 */
export const audioMode: Partial<AudioMode> = {
  interruptionMode: 'mixWithOthers',
  playsInSilentMode: false,
  shouldPlayInBackground: false,
  allowsRecording: false,
};

let modeSet: Promise<void> | undefined;

/** Sets the audio mode once, before the first sound; a mode that cannot be set leaves the default. */
function setModeOnce(): Promise<void> {
  modeSet ??= setAudioModeAsync(audioMode).catch(() => undefined);
  return modeSet;
}

/**
 * Phones: one expo-audio player per call. The native player is made on first use, so a missing
 * native module fails that operation instead of the manager that owns the player.
 */
export const createAudioPlayer: CreateAudioPlayer = () => {
  let player: ExpoPlayer | undefined;
  const native = () => (player ??= createExpoPlayer(null));

  const audio: AudioPlayer = {
    async load(sound) {
      await setModeOnce();
      // A replaced source starts at its beginning: no seek to wait for before the next play.
      native().replace(soundSources[sound]);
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
