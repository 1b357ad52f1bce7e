import { PictureLoads } from '../../core/picture_loads';
import { createWebAudioPlayer } from './index.web';
import { picturesSettled } from './pictures_settled';
import type { AudioPlayer, SoundName } from './types';

// The web player as the app makes it: the music waits for the pictures on their way, at most
// `bound` (a timed part of the behaviour, so fake timers step it exactly).
const bound = 2000;
let loads: PictureLoads;
const createAudioPlayer = () =>
  createWebAudioPlayer(
    (name: SoundName) => `/assets/${name}.mp3`,
    (name) => (name === 'backgroundMusic' ? picturesSettled(loads, bound) : undefined),
  );

let audio: HTMLAudioElement[];
let browserPlay: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  loads = new PictureLoads();
  audio = [];
  const NativeAudio = window.Audio;
  jest.spyOn(window, 'Audio').mockImplementation((src?: string) => {
    const element = new NativeAudio(src);
    audio.push(element);
    return element;
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  browserPlay = jest
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockImplementation(() => Promise.resolve());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const musicFetched = () => audio.some((a) => a.src.endsWith('/backgroundMusic.mp3'));
const musicPlayed = () =>
  (browserPlay.mock.contexts as HTMLAudioElement[]).some((a) =>
    a.src.endsWith('/backgroundMusic.mp3'),
  );
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** As the home screen does once its pictures are on their way; the play is not waited for. */
async function startMusic(player: AudioPlayer) {
  await player.load('backgroundMusic');
  await player.setRepeatAll();
  void player.play();
}

it('asks for the music once every picture on its way has settled, then plays it', async () => {
  const [background, logo] = [loads.begin(), loads.begin()];
  await startMusic(createAudioPlayer());
  await wait(0);
  expect(musicFetched()).toBe(false);
  background();
  // The same picture told twice (a load, then its unmount) counts once.
  background();
  await wait(0);
  expect(musicFetched()).toBe(false);
  logo();
  await wait(0);
  expect([musicFetched(), musicPlayed()]).toEqual([true, true]);
  expect(browserPlay.mock.contexts[0]).toMatchObject({ loop: true });
});

it('asks for the music at the bound when a picture never settles', async () => {
  loads.begin();
  await startMusic(createAudioPlayer());
  await wait(bound - 1);
  expect(musicFetched()).toBe(false);
  await wait(1);
  expect([musicFetched(), musicPlayed()]).toEqual([true, true]);
});

it('never holds back the pop, nor the music when no picture is on its way', async () => {
  const end = loads.begin();
  const pop = createAudioPlayer();
  await pop.load('SoundPop');
  expect(audio.map((a) => a.src)).toEqual(['http://localhost/assets/SoundPop.mp3']);
  end();
  await createAudioPlayer().load('backgroundMusic');
  await wait(0);
  expect(musicFetched()).toBe(true);
});

it.each([
  ['stopped', (player: AudioPlayer) => player.stop()],
  ['reloaded', (player: AudioPlayer) => player.load('backgroundMusic')],
])(
  'keeps music %s before its file was asked for silent, yet has it ready for a later play',
  async (_, after) => {
    const picture = loads.begin();
    const player = createAudioPlayer();
    await startMusic(player);
    await after(player);
    picture();
    await wait(0);
    expect([musicFetched(), musicPlayed()]).toEqual([true, false]);
    // The music switch turned on: it starts, on the one element of the music.
    await player.play();
    expect(musicPlayed()).toBe(true);
    expect(audio.filter((a) => a.src.endsWith('/backgroundMusic.mp3'))).toHaveLength(1);
  },
);
