import {
  createAudioPlayer as createExpoPlayer,
  setAudioModeAsync,
  type AudioMode,
  type AudioPlayer as ExpoPlayer,
} from 'expo-audio';
import { Platform } from 'react-native';

import { soundSources } from './sources';
import type { AudioPlayer, CreateAudioPlayer } from './types';

/**
 * How the game's sounds share the device, by each phone's convention. Nothing plays in the
 * background or records.
 * - iOS: the sounds mix with whatever else plays (a podcast, the person's music) and the silent
 *   switch silences them. A call interrupts the session; expo-audio pauses the players and
 *   resumes them when the call ends.
 * - Android has no silent switch: media follows the media volume, whatever the ringer (with
 *   `playsInSilentMode: false` expo-audio would drop every sound while the phone is on vibrate).
 *   Only a player that holds audio focus hears of a call, so the game asks for focus that lets
 *   the other app go on more quietly: expo-audio pauses the players for a call or another app's
 *   short sound and resumes them after, and lowers them where the system asks it to duck.
 */
export const audioMode: Partial<AudioMode> =
  Platform.OS === 'android'
    ? {
        interruptionMode: 'duckOthers',
        playsInSilentMode: true,
        shouldPlayInBackground: false,
        allowsRecording: false,
      }
    : {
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
