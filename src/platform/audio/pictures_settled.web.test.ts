import { PictureLoads } from '../../core/picture_loads';
import { FakeAudioOut } from './fake_web_audio';
import { picturesSettled } from './pictures_settled';
import type { AudioPlayer, SoundName } from './types';
import { SoundBank, createWebAudioPlayer } from './web_audio';

// The web player as the app makes it: the music waits for the pictures on their way, at most
// `bound` (a timed part of the behaviour, so fake timers step it exactly).
const bound = 2000;
const musicSeconds = 30;
let loads: PictureLoads;
let out: FakeAudioOut;
let fetched: string[];
let bank: SoundBank;
const createAudioPlayer = () => createWebAudioPlayer(bank);

beforeEach(() => {
  jest.useFakeTimers();
  loads = new PictureLoads();
  out = new FakeAudioOut({ '/SoundPop.mp3': 0.12, '/backgroundMusic.mp3': musicSeconds });
  // The person has touched the page: nothing here waits for a gesture.
  out.activated = true;
  fetched = [];
  bank = new SoundBank(
    () => out,
    (name: SoundName) => `/${name}.mp3`,
    (name) => (name === 'backgroundMusic' ? picturesSettled(loads, bound) : undefined),
    async (uri) => {
      fetched.push(uri);
      return out.bytesOf(uri);
    },
    () => undefined,
    () => true,
  );
});
afterEach(() => jest.useRealTimers());

const musicFetched = () => fetched.includes('/backgroundMusic.mp3');
const musicSources = () => out.sources.filter((s) => s.buffer?.duration === musicSeconds);
const musicPlayed = () => musicSources().length > 0;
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
  expect(musicSources()[0]?.loop).toBe(true);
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
  expect(fetched).toEqual(['/SoundPop.mp3']);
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
    // The music switch turned on: it starts, from the one fetch of the music.
    await player.play();
    expect(musicPlayed()).toBe(true);
    expect(fetched.filter((uri) => uri === '/backgroundMusic.mp3')).toHaveLength(1);
  },
);
