import { Asset } from 'expo-asset';

import { pictureLoads } from '../../core/picture_loads';
import { AutoplayRetry, playFailureOf } from './autoplay';
import { picturesSettled } from './pictures_settled';
import { soundSources } from './sources';
import type { AudioPlayer, CreateAudioPlayer, SoundName } from './types';

// Events that count as the person's activation of the page: touch activates on the way up.
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

const autoplay = new AutoplayRetry<object>((onGesture) => {
  for (const type of gestureEvents) {
    document.addEventListener(type, onGesture, { capture: true, passive: true });
  }
});

/** Where the bundler put a packaged sound. */
const packagedUri = (name: SoundName): string => Asset.fromModule(soundSources[name]).uri;

/**
 * The web player over HTML audio elements of its own, one per sound, made at its first load and
 * reused: a load rewinds it. Owning the element, it sees the promise of every play(), so the
 * browser's autoplay refusal is handled here and never becomes an unhandled rejection. A sound
 * for which `fetchWhen` gives a promise gets its file only once that settles; a play asked for
 * before then starts as soon as the file is there, unless a load or stop came in between.
 */
export function createWebAudioPlayer(
  uriOf: (name: SoundName) => string,
  fetchWhen: (name: SoundName) => Promise<void> | undefined = () => undefined,
): AudioPlayer {
  const sounds = new Map<SoundName, Sound>();
  let current: Sound | undefined;
  let repeat = false;
  const self = {};

  function soundFor(name: SoundName): Sound {
    let sound = sounds.get(name);
    if (!sound) {
      const element = new Audio();
      // The whole file is fetched at once, so the first play does not wait for the network.
      element.preload = 'auto';
      const made: Sound = { name, element, fetched: undefined };
      const attach = () => {
        element.src = uriOf(name);
        made.fetched = undefined;
      };
      const wait = fetchWhen(name);
      if (wait) made.fetched = wait.then(attach, attach);
      else attach();
      sounds.set(name, made);
      sound = made;
    }
    return sound;
  }

  async function start(): Promise<void> {
    if (!current) return;
    const { name, element, fetched } = current;
    const ticket = autoplay.supersede(self);
    if (fetched) {
      await fetched;
      // A load or stop while the file was not yet asked for: that play no longer counts.
      if (!autoplay.isCurrent(self, ticket)) return;
    }
    try {
      await element.play();
    } catch (error) {
      const failure = playFailureOf(error);
      if (failure === 'failed') throw error;
      if (failure === 'refused' && autoplay.isCurrent(self, ticket)) {
        // A retry has no caller left to tell; one that fails leaves the music off, as before.
        autoplay.refused(self, ticket, name, () => void start().catch(() => undefined));
      }
    }
  }

  return {
    async load(name) {
      autoplay.supersede(self);
      current?.element.pause();
      const sound = soundFor(name);
      const { element } = sound;
      element.pause();
      element.loop = repeat;
      element.currentTime = 0;
      current = sound;
    },
    async setRepeatAll() {
      repeat = true;
      if (current) current.element.loop = true;
    },
    play: start,
    async stop() {
      autoplay.supersede(self);
      current?.element.pause();
    },
  };
}

interface Sound {
  name: SoundName;
  element: HTMLAudioElement;
  /** Until the file is asked for: settles when it has been. */
  fetched: Promise<void> | undefined;
}

// The music is large and can wait: its file is fetched once the pictures on show have arrived,
// so on a slow link it never shares the line with them, or after two seconds at the latest. The
// pop is small and wanted at the press.
const musicWaitsAtMostMs = 2000;
const fetchWhen = (name: SoundName) =>
  name === 'backgroundMusic' ? picturesSettled(pictureLoads, musicWaitsAtMostMs) : undefined;

/** The web: our own HTML audio, with the browser's autoplay refusal handled quietly. */
export const createAudioPlayer: CreateAudioPlayer = () =>
  createWebAudioPlayer(packagedUri, fetchWhen);
