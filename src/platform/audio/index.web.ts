import { pictureLoads } from '../../core/picture_loads';
import { picturesSettled } from './pictures_settled';
import { packagedUri as uriOf } from '../../core/packaged_uri';
import { soundSources } from './sources';
import type { CreateAudioPlayer, SoundName } from './types';
import { SoundBank, createWebAudioPlayer, type AudioOut } from './web_audio';

/** Where the bundler put a packaged sound. */
const packagedUri = (name: SoundName): string => uriOf(soundSources[name]);

// The music is large and can wait: its file is fetched once the pictures on show have arrived,
// so on a slow link it never shares the line with them, or after two seconds at the latest. The
// pop is small and wanted at the press.
const musicWaitsAtMostMs = 2000;
const fetchWhen = (name: SoundName) =>
  name === 'backgroundMusic' ? picturesSettled(pictureLoads, musicWaitsAtMostMs) : undefined;

async function bytesOf(uri: string): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${uri}: ${response.status}`);
  return response.arrayBuffer();
}

function listen(types: readonly string[], onGesture: () => void): void {
  for (const type of types) {
    document.addEventListener(type, onGesture, { capture: true, passive: true });
  }
}

const makeContext = (): AudioOut => new AudioContext({ latencyHint: 'interactive' });

// Where the browser has no record of activation, the bank's own gesture listeners stand for it.
const activated = () => navigator.userActivation?.hasBeenActive ?? false;

const bank = new SoundBank(makeContext, packagedUri, fetchWhen, bytesOf, listen, activated);

/** The web: decoded sounds in the page's one audio context, the browser's autoplay rule kept. */
export const createAudioPlayer: CreateAudioPlayer = () => createWebAudioPlayer(bank);
