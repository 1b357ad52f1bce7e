import { HolderScope } from '../core/holder_scope';
import { FakeAudio, type FakeAudioPlayer } from '../platform/audio/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { fakePreferences, type PreferenceValues } from '../platform/preferences/fake';
import { testServices } from '../testing/services';
import { AudioManager } from './audio_manager';
import { musicLifecycleRule } from './music_lifecycle';
import { backgroundMusicManagerKey } from './music_provider';

// As a home screen leaves it: the music loaded, and playing unless switched off.
async function homeScreenScope(stored: PreferenceValues) {
  const preferences = fakePreferences(stored);
  const lifecycle = new FakeLifecycle();
  const audio = new FakeAudio();
  const scope = new HolderScope(testServices({ preferences, audio, lifecycle }));
  await AudioManager.playBgMusic(scope);
  const player = scope.get(backgroundMusicManagerKey).soundPlayer as FakeAudioPlayer;
  player.log.length = 0;
  return { scope, player, preferences };
}

const on = { paused: ['stop'], resumed: ['play no effect'], other: [] };
const off = { paused: [], resumed: [], other: [] };

describe.each([
  ['absent', {}, on],
  ['true', { music: true }, on],
  ['false', { music: false }, off],
])('with music %s', (_, stored, expected) => {
  it.each(['paused', 'resumed', 'other'] as const)('%s', async (change) => {
    const { scope, player } = await homeScreenScope(stored);
    await musicLifecycleRule(scope)(change);
    expect(player.log).toEqual(expected[change]);
  });
});

it('silences the music in the background and resumes it where it was on return', async () => {
  const { scope, player } = await homeScreenScope({});
  const lifecycle = new FakeLifecycle();
  const rule = musicLifecycleRule(scope);
  const done: Promise<void>[] = [];
  // Two home screens carry the rule at once.
  lifecycle.subscribe((change) => done.push(rule(change)));
  lifecycle.subscribe((change) => done.push(rule(change)));
  lifecycle.emit('paused');
  lifecycle.emit('resumed');
  await Promise.all(done);
  expect(player.log).toEqual(['stop', 'stop', 'play resumed', 'play no effect']);
  expect(player.playing).toBe(true);
});

it('rejects when the store cannot be obtained, leaving the music as it was', async () => {
  const preferences = fakePreferences({}, { failLoads: true });
  const audio = new FakeAudio();
  const scope = new HolderScope(testServices({ preferences, audio }));
  await expect(musicLifecycleRule(scope)('paused')).rejects.toThrow();
  expect(audio.players.flatMap((player) => player.log)).toEqual([]);
});
