import { AdsService } from '../ads/ads_service';
import { HolderScope } from '../core/holder_scope';
import { FakeAudio, type FakeAudioPlayer } from '../platform/audio/fake';
import { FakeLevelPlay } from '../platform/levelplay/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { fakePreferences, type PreferenceValues } from '../platform/preferences/fake';
import { noTrackingPermission } from '../platform/tracking/off';
import { flush } from '../testing/flush';
import { testServices } from '../testing/services';
import { AudioManager } from './audio_manager';
import { musicLifecycleRule } from './music_lifecycle';
import { backgroundMusicManagerKey } from './music_provider';

const info = { adNetwork: 'test' };

/** A started SDK and the music as a home screen leaves it (playing unless switched off). */
async function withMusic(stored: PreferenceValues) {
  const preferences = fakePreferences({ age: 30, ...stored });
  const lifecycle = new FakeLifecycle();
  const sdk = new FakeLevelPlay();
  const scope = new HolderScope(testServices({ preferences, lifecycle, audio: new FakeAudio() }));
  await new AdsService({
    sdk,
    preferences,
    tracking: noTrackingPermission,
    debug: false,
    appKey: '1a2b3c4d5',
  }).initIronSource();
  await AudioManager.playBgMusic(scope);
  const player = scope.get(backgroundMusicManagerKey).soundPlayer as FakeAudioPlayer;
  player.log.length = 0;
  return { sdk, scope, player, lifecycle };
}

const kinds = [
  [
    'an interstitial',
    (sdk: FakeLevelPlay) => sdk.emitInterstitial('onAdOpened', info),
    (sdk: FakeLevelPlay) => sdk.emitInterstitial('onAdClosed', info),
  ],
  [
    'a rewarded video',
    (sdk: FakeLevelPlay) => sdk.emitRewarded('onAdOpened', info),
    (sdk: FakeLevelPlay) => sdk.emitRewarded('onAdClosed', info),
  ],
] as const;

describe.each(kinds)('under %s', (_kind, open, close) => {
  it('the music pauses while the ad shows and resumes where it was once it closes', async () => {
    const { sdk, player } = await withMusic({});
    open(sdk);
    await flush();
    expect(player.playing).toBe(false);
    close(sdk);
    await flush();
    expect(player.log).toEqual(['stop', 'play resumed']);
  });

  it('with music off, the ad changes nothing', async () => {
    const { sdk, player } = await withMusic({ music: false });
    open(sdk);
    close(sdk);
    await flush();
    expect(player.log).toEqual([]);
  });

  it('leaving the app and coming back under the ad keeps the music paused until it closes', async () => {
    const { sdk, scope, player, lifecycle } = await withMusic({});
    const done: Promise<void>[] = [];
    const rule = musicLifecycleRule(scope);
    lifecycle.subscribe((change) => done.push(rule(change)));
    open(sdk);
    await flush();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await Promise.all(done);
    expect(player.playing).toBe(false);
    close(sdk);
    await flush();
    expect(player.playing).toBe(true);
  });
});

it('a show that fails after opening does not leave the music paused', async () => {
  const { sdk, player } = await withMusic({});
  sdk.emitInterstitial('onAdOpened', info);
  sdk.emitInterstitial('onAdShowFailed', { errorCode: 520, message: null }, info);
  await flush();
  expect(player.playing).toBe(true);
});
