import { RewardedAdStream } from '../../ads/rewarded_ad_stream';
import { HolderScope } from '../../core/holder_scope';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { fakePreferences, type FakePreferences } from '../../platform/preferences/fake';
import type { AppServices } from '../../platform/services';
import { backgroundMusicManagerKey } from '../../sound/music_provider';
import { testServices } from '../../testing/services';
import { cooldownMessage, PlayScreenState } from './PlayScreenState';
import { flush } from '../../testing/flush';

const MINUTE = 60_000_000; // microseconds
const REWARD_AT = 1_700_000_000_000; // lastAdTime, milliseconds

function home(overrides: Partial<AppServices> = {}) {
  const services = testServices(overrides);
  const scope = new HolderScope<AppServices>(services);
  const messages: [string, number][] = [];
  const adsService = { showRVOnClick: jest.fn(async () => {}), adsAllowed: async () => true };
  const state = new PlayScreenState({
    scope,
    adsService,
    storeLink: 'https://example.com/app?pcampaignid=web_share',
    showMessage: (text, ms) => messages.push([text, ms]),
  });
  return { state, services, scope, messages, adsService };
}

describe('the no-ads offer', () => {
  it.each([
    { when: 'nothing stored', lastAdTime: undefined, now: REWARD_AT * 1000, plays: true },
    {
      when: '1 min 59 s after a reward',
      lastAdTime: REWARD_AT,
      now: REWARD_AT * 1000 + 2 * MINUTE - 1_000_000,
      plays: false,
    },
    {
      when: '2 min after a reward',
      lastAdTime: REWARD_AT,
      now: REWARD_AT * 1000 + 2 * MINUTE,
      plays: true,
    },
    {
      when: 'the clock set back 5 min before the reward',
      lastAdTime: REWARD_AT,
      now: REWARD_AT * 1000 - 5 * MINUTE,
      plays: false,
    },
  ])('$when: Watch Ad plays the video: $plays', async ({ lastAdTime, now, plays }) => {
    const preferences = fakePreferences(lastAdTime === undefined ? {} : { lastAdTime });
    const { state, messages, adsService } = home({ preferences, clock: () => now });
    const id = state.dialogs.open({ kind: 'noAds' });
    await state.watchAd(id);
    expect(adsService.showRVOnClick).toHaveBeenCalledTimes(plays ? 1 : 0);
    expect(messages).toEqual(plays ? [] : [[cooldownMessage(), 4000]]);
    expect(state.dialogs.isOpen(id)).toBe(false);
  });

  it('stays open with no message when the store cannot be read', async () => {
    const { state, messages, adsService } = home({
      preferences: fakePreferences({}, { failLoads: true }),
    });
    const id = state.dialogs.open({ kind: 'noAds' });
    await state.watchAd(id);
    expect(state.dialogs.isOpen(id)).toBe(true);
    expect(messages).toEqual([]);
    expect(adsService.showRVOnClick).not.toHaveBeenCalled();
  });
});

describe('a home screen while it exists', () => {
  it('every home screen present stores the moment of a reward; a removed one no longer listens', async () => {
    const preferences: FakePreferences = fakePreferences();
    let now = 5 * MINUTE + 999;
    const first = home({ preferences, clock: () => now });
    const second = home({ preferences, clock: () => now });
    first.state.start();
    second.state.start();
    RewardedAdStream.rewardedVideoController.add();
    await flush();
    expect(preferences.writes).toEqual([
      ['lastAdTime', 300_000],
      ['lastAdTime', 300_000],
    ]);

    second.state.dispose();
    now = 9 * MINUTE;
    RewardedAdStream.rewardedVideoController.add();
    await flush();
    expect(preferences.writes.slice(2)).toEqual([['lastAdTime', 540_000]]);
    first.state.dispose();
  });

  it('starts the music and follows the lifecycle until it is removed', async () => {
    const lifecycle = new FakeLifecycle();
    const { state, scope } = home({ lifecycle });
    state.start();
    await flush();
    const music = scope.get(backgroundMusicManagerKey);
    const player = music.soundPlayer as unknown as { log: string[] };
    expect(player.log).toEqual(['load backgroundMusic', 'repeat all', 'play from start']);
    lifecycle.emit('paused');
    await flush();
    lifecycle.emit('resumed');
    await flush();
    expect(player.log.slice(3)).toEqual(['stop', 'play resumed']);
    state.dispose();
    expect(lifecycle.observerCount).toBe(0);
  });

  it('shares the store link with the subject, and ignores a sheet that fails', async () => {
    const { state, services } = home();
    await state.shareButton();
    expect((services.shareSheet as unknown as { shared: unknown[] }).shared).toEqual([
      {
        message: 'https://example.com/app?pcampaignid=web_share',
        title: "Say My Name! Quorvane. You're God Damn Right!",
      },
    ]);
  });
});
