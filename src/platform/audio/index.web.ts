import { createAudioPlayer as createExpoPlayer, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import { AutoplayRetry, playFailureOf } from './autoplay';
import { soundSources } from './sources';
import type { AudioPlayer, CreateAudioPlayer, SoundName } from './types';

// Events that count as the person's activation of the page: touch activates on the way up.
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

const autoplay = new AutoplayRetry<object>((onGesture) => {
  for (const type of gestureEvents) {
    document.addEventListener(type, onGesture, { capture: true, passive: true });
  }
});

/**
 * expo-audio's web player calls HTMLMediaElement.play() and drops its promise, so a refusal would
 * surface as an unhandled rejection. Catch that promise for the length of the call.
 */
function playCatching(player: ExpoPlayer): Promise<void> | undefined {
  const media = (player as unknown as { media?: unknown }).media;
  if (typeof HTMLMediaElement === 'undefined' || !(media instanceof HTMLMediaElement)) {
    player.play();
    return undefined;
  }
  const hadOwnPlay = Object.prototype.hasOwnProperty.call(media, 'play');
  const ownPlay = media.play;
  let started: Promise<void> | undefined;
  media.play = () => {
    started = ownPlay.call(media);
    return started;
  };
  try {
    player.play();
  } finally {
    if (hadOwnPlay) media.play = ownPlay;
    else delete (media as { play?: unknown }).play;
  }
  return started;
}

/** The web: expo-audio over HTML audio, with the browser's autoplay refusal handled quietly. */
export const createAudioPlayer: CreateAudioPlayer = () => {
  let player: ExpoPlayer | undefined;
  let sound: SoundName | undefined;
  let repeat = false;
  const web = () => (player ??= createExpoPlayer(null));
  const self = {};

  async function start(): Promise<void> {
    const p = web();
    const ticket = autoplay.supersede(self);
    try {
      await playCatching(p);
    } catch (error) {
      const failure = playFailureOf(error);
      if (failure === 'failed') throw error;
      if (failure === 'refused' && autoplay.isCurrent(self, ticket)) {
        // Leaves the player's own bookkeeping as "not playing", so a replace cannot replay it.
        p.pause();
        // A retry has no caller left to tell; one that fails leaves the music off, as before.
        autoplay.refused(self, ticket, sound, () => void start().catch(() => undefined));
      }
    }
  }

  const audio: AudioPlayer = {
    async load(name) {
      const p = web();
      autoplay.supersede(self);
      // A replace resumes a playing player by itself, outside our catch: halt first, the caller plays.
      p.pause();
      p.replace(soundSources[name]);
      sound = name;
      // Each replace makes a new media element, which forgets loop.
      if (repeat) p.loop = true;
      await p.seekTo(0);
    },
    async setRepeatAll() {
      repeat = true;
      web().loop = true;
    },
    play: start,
    async stop() {
      autoplay.supersede(self);
      web().pause();
    },
  };
  return audio;
};
