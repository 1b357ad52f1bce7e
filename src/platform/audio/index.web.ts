import { Asset } from 'expo-asset';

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

/** Where the bundler put a packaged sound. */
const packagedUri = (name: SoundName): string => Asset.fromModule(soundSources[name]).uri;

/**
 * The web player over HTML audio elements of its own, one per sound, made at its first load and
 * reused: a load rewinds it. Owning the element, it sees the promise of every play(), so the
 * browser's autoplay refusal is handled here and never becomes an unhandled rejection.
 */
export function createWebAudioPlayer(uriOf: (name: SoundName) => string): AudioPlayer {
  const elements = new Map<SoundName, HTMLAudioElement>();
  let current: { sound: SoundName; element: HTMLAudioElement } | undefined;
  let repeat = false;
  const self = {};

  function elementFor(sound: SoundName): HTMLAudioElement {
    let element = elements.get(sound);
    if (!element) {
      element = new Audio(uriOf(sound));
      // The whole file is fetched at once, so the first play does not wait for the network.
      element.preload = 'auto';
      elements.set(sound, element);
    }
    return element;
  }

  async function start(): Promise<void> {
    if (!current) return;
    const { sound, element } = current;
    const ticket = autoplay.supersede(self);
    try {
      await element.play();
    } catch (error) {
      const failure = playFailureOf(error);
      if (failure === 'failed') throw error;
      if (failure === 'refused' && autoplay.isCurrent(self, ticket)) {
        // A retry has no caller left to tell; one that fails leaves the music off, as before.
        autoplay.refused(self, ticket, sound, () => void start().catch(() => undefined));
      }
    }
  }

  return {
    async load(sound) {
      autoplay.supersede(self);
      current?.element.pause();
      const element = elementFor(sound);
      element.pause();
      element.loop = repeat;
      element.currentTime = 0;
      current = { sound, element };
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

/** The web: our own HTML audio, with the browser's autoplay refusal handled quietly. */
export const createAudioPlayer: CreateAudioPlayer = () => createWebAudioPlayer(packagedUri);
