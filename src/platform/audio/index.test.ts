import { Platform } from 'react-native';

import type { AudioPlayer } from './types';

type PhoneModule = typeof import('./index');

/** What the native players are mockTold, in order, across every player made. */
const mockTold: string[] = [];
let mockModeAnswer: Promise<void> = Promise.resolve();

jest.mock('expo-audio', () => ({
  setAudioModeAsync: (mode: object) => {
    mockTold.push(`mode ${JSON.stringify(mode)}`);
    return mockModeAnswer;
  },
  createAudioPlayer: () => ({
    replace: (source: unknown) => mockTold.push(`replace ${String(source)}`),
    // A seek that never settles: a load that waits for one never completes.
    seekTo: () => {
      mockTold.push('seek');
      return new Promise(() => {});
    },
    play: () => mockTold.push('play'),
    pause: () => mockTold.push('pause'),
  }),
}));

function loadPhoneAudio(): PhoneModule {
  jest.resetModules();
  mockTold.length = 0;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./index.ts') as PhoneModule;
}

const settled = (pending: Promise<void>) =>
  Promise.race([pending.then(() => 'done'), new Promise((r) => setTimeout(r, 0, 'waiting'))]);

// Run under each phone preset: iOS keeps to the silent switch and mixes; Android follows the media
// volume (vibrate and silent ringers included) and holds audio focus, so that a call pauses the
// music and its end resumes it.
const modeByPlatform: Record<string, object> = {
  ios: { interruptionMode: 'mixWithOthers', playsInSilentMode: false },
  android: { interruptionMode: 'duckOthers', playsInSilentMode: true },
};

test(`the audio mode on ${Platform.OS} is set once, before the first sound`, async () => {
  const { createAudioPlayer } = loadPhoneAudio();
  const pop: AudioPlayer = createAudioPlayer();
  const music: AudioPlayer = createAudioPlayer();
  await pop.load('SoundPop');
  await pop.play();
  await music.load('backgroundMusic');
  await music.play();
  const modes = mockTold.filter((entry) => entry.startsWith('mode'));
  expect(modes).toHaveLength(1);
  expect(mockTold[0]).toBe(modes[0]);
  expect(JSON.parse(modes[0]!.slice('mode '.length))).toEqual({
    ...modeByPlatform[Platform.OS],
    shouldPlayInBackground: false,
    allowsRecording: false,
  });
});

test('a mode the platform refuses leaves the sounds playing', async () => {
  mockModeAnswer = Promise.reject(new Error('session busy'));
  const { createAudioPlayer } = loadPhoneAudio();
  const pop = createAudioPlayer();
  await pop.load('SoundPop');
  await pop.play();
  mockModeAnswer = Promise.resolve();
  expect(mockTold.slice(1)).toEqual([expect.stringMatching(/^replace /), 'play']);
});

test('a pop is ready to play as soon as its sound is replaced, without waiting for a seek', async () => {
  const { createAudioPlayer } = loadPhoneAudio();
  const pop = createAudioPlayer();
  await expect(settled(pop.load('SoundPop'))).resolves.toBe('done');
  await expect(settled(pop.load('SoundPop'))).resolves.toBe('done');
});
