/*
 * Runs the web sound bank and its players against a fake audio output whose clock moves only when
 * a test advances it. The output, fetch log and bank are rebuilt before each test, and the players
 * within a test share that one bank. Gestures are real DOM events on the document, while the
 * output's activated flag says whether the page may sound. Assertions read the sources the output
 * created: when each started, at what offset, and whether it still sounds.
 */
import { flush } from '../../testing/flush';
import { FakeAudioOut } from './fake_web_audio';
import type { AudioPlayer, SoundName } from './types';
import { SoundBank, createWebAudioPlayer } from './web_audio';

const seconds: Record<SoundName, number> = { SoundPop: 0.12, backgroundMusic: 30 };
/**
 * The bank's callbacks read these variables when they are called, so a test can flip failFetch or
 * out.activated midway.
 */
let out: FakeAudioOut;
let fetched: string[];
let failFetch: boolean;
let bank: SoundBank;

function listen(types: readonly string[], onGesture: () => void) {
  for (const type of types) document.addEventListener(type, onGesture, { capture: true });
}

beforeEach(() => {
  out = new FakeAudioOut({ '/SoundPop.mp3': seconds.SoundPop, '/backgroundMusic.mp3': 30 });
  fetched = [];
  failFetch = false;
  bank = new SoundBank(
    () => out,
    (name) => `/${name}.mp3`,
    () => undefined,
    async (uri) => {
      // Logged before the failure check, so a failed attempt counts as a fetch too.
      fetched.push(uri);
      if (failFetch) throw new Error('offline');
      return out.bytesOf(uri);
    },
    listen,
    () => out.activated,
  );
});

/** The person touches the page: from now on the browser lets it sound. */
async function gesture(type = 'pointerup') {
  // Set before the event: listeners run inside dispatchEvent and may ask at once whether the page
  // is activated. The flush then lets the promises they started settle.
  out.activated = true;
  document.dispatchEvent(new Event(type));
  await flush();
}

const player = () => createWebAudioPlayer(bank);

async function startMusic(music: AudioPlayer = player()) {
  await music.load('backgroundMusic');
  await music.setRepeatAll();
  await music.play();
  return music;
}

const started = () => out.sources.filter((s) => s.started).map((s) => s.started);

describe('after the first gesture', () => {
  beforeEach(() => gesture());

  it('sounds both of two quick pops, the second cutting the first short, each from its start', async () => {
    const pop = player();
    await pop.load('SoundPop');
    await pop.play();
    // 0.03 s into a pop of 0.12 s, so the first is still sounding when the second press comes.
    out.advance(0.03);
    await pop.load('SoundPop');
    await pop.play();
    const [first, second] = out.sources;
    expect([first?.stopped, second?.sounding]).toEqual([true, true]);
    expect(started()).toEqual([
      { at: 0, offset: 0 },
      { at: 0.03, offset: 0 },
    ]);
    // Decoded once, for every press after.
    expect([fetched, out.decoded]).toEqual([['/SoundPop.mp3'], ['/SoundPop.mp3']]);
  });

  it('loops the music on one source and resumes it where a stop left it', async () => {
    const music = await startMusic();
    expect(out.soundingSources()).toHaveLength(1);
    expect(out.sources[0]?.loop).toBe(true);
    // Playing again while it sounds does nothing.
    await music.play();
    expect(out.sources).toHaveLength(1);
    // Into its third time round.
    out.advance(2 * seconds.backgroundMusic + 12.5);
    await music.stop();
    expect(out.soundingSources()).toEqual([]);
    out.advance(5);
    await music.play();
    // The music ran for 2 * 30 + 12.5 = 72.5 s, which is 12.5 s into its third round. The 5 s of
    // silence after the stop add nothing to the offset.
    expect(started()[1]).toEqual({ at: out.currentTime, offset: 12.5 });
    // A load starts it over, still repeating.
    await music.load('backgroundMusic');
    await music.play();
    expect([started()[2]?.offset, out.sources[2]?.loop]).toEqual([0, true]);
  });

  it('plays nothing more of a pop that played out until it is loaded again', async () => {
    const pop = player();
    await pop.load('SoundPop');
    await pop.play();
    // An end reached by itself, unlike a stop, leaves no place to resume from, so the next play
    // creates no source.
    out.sources[0]?.end();
    await pop.play();
    expect(out.sources).toHaveLength(1);
    await pop.load('SoundPop');
    await pop.play();
    expect(started()[1]?.offset).toBe(0);
  });

  it('shares the context between players, and a stopped pop resumes without a reload', async () => {
    await startMusic();
    const pop = player();
    await pop.load('SoundPop');
    await pop.play();
    out.advance(0.05);
    await pop.stop();
    await pop.play();
    // The first entry is the music, still on its source from 0. The second is the pop's new
    // source, going on from 0.05 s, where the stop cut the old one.
    expect(out.soundingSources().map((s) => s.started?.offset)).toEqual([0, 0.05]);
  });
});

describe('before the first gesture', () => {
  it('starts wanted music when the gesture lets the page sound, once', async () => {
    await startMusic();
    expect(out.sources).toEqual([]);
    await gesture('keydown');
    await gesture('pointerdown');
    expect(out.soundingSources()).toHaveLength(1);
    expect(started()).toEqual([{ at: 0, offset: 0 }]);
  });

  it.each([
    ['stopped', (music: AudioPlayer) => music.stop()],
    ['reloaded', (music: AudioPlayer) => music.load('backgroundMusic')],
  ])('keeps music %s before the gesture silent, ready for a later play', async (_, after) => {
    const music = await startMusic();
    await after(music);
    await gesture();
    expect(out.sources).toEqual([]);
    await music.play();
    expect(out.soundingSources()).toHaveLength(1);
  });

  it('drops a pop, which would come late', async () => {
    const pop = player();
    await pop.load('SoundPop');
    // Being blocked is no error for the caller: the play resolves, and the pop is forgotten rather
    // than kept for the gesture as music is.
    await expect(pop.play()).resolves.toBeUndefined();
    await gesture();
    expect(out.sources).toEqual([]);
  });

  it('sounds the pop of the press that is the first gesture, once the context has resumed', async () => {
    const pop = player();
    await pop.load('SoundPop');
    // The press resumes the context; the pop's play comes after the stored switch is read.
    out.activated = true;
    // Dispatched without the flush in gesture(), so the play follows while work begun by the press
    // may still be pending.
    document.dispatchEvent(new Event('touchend'));
    await pop.play();
    expect(out.soundingSources()).toHaveLength(1);
  });
});

it('reports a sound that cannot be fetched, and fetches it again at the next load', async () => {
  await gesture();
  failFetch = true;
  const pop = player();
  // The load resolves even though its fetch fails; the error comes out of the play.
  await pop.load('SoundPop');
  await expect(pop.play()).rejects.toThrow('offline');
  failFetch = false;
  await pop.load('SoundPop');
  await pop.play();
  expect([fetched.length, out.soundingSources().length]).toEqual([2, 1]);
});
