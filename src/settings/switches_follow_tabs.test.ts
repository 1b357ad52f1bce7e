/*
 * Checks how switches written by another tab act on the sounds of this one. Each test starts from
 * tabWithMusicPlaying, makes the change with writeFromOtherRun, and flushes so that the promises
 * between the store and the player settle before the fake player is read.
 */
import { HolderScope } from '../core/holder_scope';
import { fakePreferences } from '../platform/preferences/fake';
import type { AppServices } from '../platform/services';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { backgroundMusicManagerKey } from '../sound/music_provider';
import { interactionSoundManagerKey } from '../sound/interactive_sound_provider';
import { flush } from '../testing/flush';
import { testServices } from '../testing/services';
import { followSwitchesOfOtherTabs } from './switches_follow_tabs';

/**
 * Following begins only once preferences() has resolved, so the flush before the return matters: a
 * write made earlier would reach no watcher. The music manager is the only one asked for by then,
 * which makes players[0] its player.
 */
async function tabWithMusicPlaying() {
  const preferences = fakePreferences();
  const lifecycle = new FakeLifecycle();
  const services = testServices({ preferences, lifecycle });
  const scope = new HolderScope<AppServices>(services);
  const music = scope.get(backgroundMusicManagerKey);
  await music.setSong();
  await music.playSong();
  const stop = followSwitchesOfOtherTabs(scope);
  await flush();
  const player = services.audio.players[0]!;
  return { preferences, lifecycle, scope, services, player, stop };
}

describe('switches changed in another tab', () => {
  it('music off there stops it here; on there resumes it here while this tab is in front', async () => {
    const { preferences, lifecycle, player } = await tabWithMusicPlaying();
    preferences.writeFromOtherRun('music', false);
    await flush();
    expect(player.playing).toBe(false);
    preferences.writeFromOtherRun('music', true);
    await flush();
    expect(player.log.slice(-1)).toEqual(['play resumed']);

    lifecycle.emit('paused');
    // Silenced by hand, so that a playing player at the end could only mean the switch had started
    // it while the app was paused.
    player.playing = false;
    preferences.writeFromOtherRun('music', true);
    await flush();
    expect(player.playing).toBe(false);
  });

  it('sound on there pops nothing here, and a manager nobody asked for is not made', async () => {
    const { preferences, scope, services } = await tabWithMusicPlaying();
    preferences.writeFromOtherRun('sound', true);
    preferences.writeFromOtherRun('sound', false);
    await flush();
    expect(scope.has(interactionSoundManagerKey)).toBe(false);
    scope.get(interactionSoundManagerKey);
    // The manager now exists, so this write gets as far as followsOtherTabsOn, which is false for
    // sound. The age write stops earlier, as age is no key of switchSet.
    preferences.writeFromOtherRun('sound', true);
    preferences.writeFromOtherRun('age', 12);
    await flush();
    expect(services.audio.players[1]!.log).toEqual([]);
    expect(services.reported).toEqual([]);
  });

  it('stops following when told', async () => {
    const { preferences, player, stop } = await tabWithMusicPlaying();
    stop();
    preferences.writeFromOtherRun('music', false);
    await flush();
    expect(player.playing).toBe(true);
  });
});
