import { createWebAudioPlayer } from './index.web';
import type { SoundName } from './types';
import { flush } from '../../testing/flush';

const createAudioPlayer = () => createWebAudioPlayer((name: SoundName) => `/assets/${name}.mp3`);

const refusal = () =>
  Object.assign(new Error('play() needs a gesture first'), { name: 'NotAllowedError' });
let browserPlay: jest.SpyInstance;

// A rejection of the element's play() that the adapter leaves unhandled fails the whole run.
beforeEach(() => {
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  browserPlay = jest
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockImplementation(() => Promise.reject(refusal()));
});
afterEach(() => jest.restoreAllMocks());

const gesture = (type = 'pointerdown') => document.dispatchEvent(new Event(type));

async function startMusic() {
  const player = createAudioPlayer();
  await player.load('backgroundMusic');
  await player.setRepeatAll();
  await player.play();
  return player;
}

it('starts music that the browser refused at the first gesture, quietly', async () => {
  await startMusic();
  expect(browserPlay).toHaveBeenCalledTimes(1);
  browserPlay.mockImplementation(() => Promise.resolve());
  gesture('keydown');
  gesture('pointerdown');
  await flush();
  expect(browserPlay).toHaveBeenCalledTimes(2);
});

it('waits for a later gesture when one did not count as activation', async () => {
  await startMusic();
  gesture('pointerdown');
  await flush();
  browserPlay.mockImplementation(() => Promise.resolve());
  gesture('pointerup');
  await flush();
  expect(browserPlay).toHaveBeenCalledTimes(3);
});

it.each([
  ['stopped', (player: Awaited<ReturnType<typeof startMusic>>) => player.stop()],
  ['reloaded', (player: Awaited<ReturnType<typeof startMusic>>) => player.load('backgroundMusic')],
])('does not start refused music that was %s before the gesture', async (_, after) => {
  const player = await startMusic();
  await after(player);
  gesture();
  await flush();
  expect(browserPlay).toHaveBeenCalledTimes(1);
});

it('drops a refused pop', async () => {
  const pop = createAudioPlayer();
  await pop.load('SoundPop');
  await expect(pop.play()).resolves.toBeUndefined();
  gesture();
  await flush();
  expect(browserPlay).toHaveBeenCalledTimes(1);
});

it('takes a play cut off by the next load as no failure, and reports any other', async () => {
  const pop = createAudioPlayer();
  await pop.load('SoundPop');
  browserPlay.mockImplementation(() =>
    Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' })),
  );
  await expect(pop.play()).resolves.toBeUndefined();
  browserPlay.mockImplementation(() => Promise.reject(new Error('no supported source')));
  await expect(pop.play()).rejects.toThrow('no supported source');
});

it('keeps the repeat across loads of the music', async () => {
  browserPlay.mockImplementation(() => Promise.resolve());
  const player = await startMusic();
  await player.load('backgroundMusic');
  await player.play();
  const [first, second] = browserPlay.mock.contexts as HTMLAudioElement[];
  expect(second).toBe(first);
  expect([second?.loop, second?.src]).toEqual([
    true,
    'http://localhost/assets/backgroundMusic.mp3',
  ]);
});

it('plays each pop from the start on the one element of that sound', async () => {
  browserPlay.mockImplementation(() => Promise.resolve());
  const pop = createAudioPlayer();
  const positions: number[] = [];
  for (let i = 0; i < 2; i++) {
    await pop.load('SoundPop');
    await pop.play();
    const element = browserPlay.mock.contexts.at(-1) as HTMLAudioElement;
    positions.push(element.currentTime);
    // The pop has sounded for a moment before the next press.
    element.currentTime = 0.05;
  }
  expect(positions).toEqual([0, 0]);
  const [first, second] = browserPlay.mock.contexts as HTMLAudioElement[];
  expect(second).toBe(first);
  expect(first?.loop).toBe(false);
});

it('leaves the player stopped at the start after a load, for the caller to play', async () => {
  browserPlay.mockImplementation(() => Promise.resolve());
  const pop = createAudioPlayer();
  await pop.load('SoundPop');
  await pop.play();
  await pop.load('SoundPop');
  expect(browserPlay).toHaveBeenCalledTimes(1);
  await pop.play();
  expect(browserPlay).toHaveBeenCalledTimes(2);
});
