/*
 * Drives the simulated ad SDK on Jest's fake clock and checks the events it sends, the overlay it
 * shows, what it holds ready and what it counts. Most tests begin with `startedSdk`, whose
 * recorders for all three listener kinds push into one shared array, so the order of events across
 * listeners can be checked too. Time moves only when a test advances it, which lets a check sit
 * one millisecond either side of a deadline. The last test puts `AdsService` on top and follows a
 * video from loading to its reward and the next load.
 */
import { AdsService } from '../../ads/ads_service';
import { RewardedAdStream } from '../../ads/rewarded_ad_stream';
import { realTimers } from '../../core/timers';
import { FakeLifecycle } from '../lifecycle/fake';
import { fakePreferences } from '../preferences/fake';
import { noTrackingPermission } from '../tracking/off';
import { SimulatedLevelPlay, simulatedTimings } from './simulated';
import type {
  LevelPlayInterstitialListener,
  LevelPlayRewardedVideoListener,
  LevelPlayRewardedVideoManualListener,
} from './types';

/** A listener of every kind that writes down each event it hears as "kind.event". */
function recorder<L extends object>(
  kind: string,
  events: string[],
  names: (keyof L & string)[],
): L {
  // The stubs drop their arguments, so these tests check which events arrive and in what order,
  // not their payloads. The cast hides gaps: a listener method left out of `names` is undefined,
  // and the SDK calling it would throw.
  return Object.fromEntries(names.map((name) => [name, () => events.push(`${kind}.${name}`)])) as L;
}

const baseNames = [
  'onAdOpened',
  'onAdClosed',
  'onAdRewarded',
  'onAdShowFailed',
  'onAdClicked',
] as const;

/**
 * Without a `lifecycle` the key is left out altogether, the SDK subscribes to nothing and a shown
 * ad never pauses.
 */
async function startedSdk(lifecycle?: FakeLifecycle) {
  const sdk = new SimulatedLevelPlay({ timers: realTimers, ...(lifecycle && { lifecycle }) });
  const events: string[] = [];
  await sdk.setLevelPlayInterstitialListener(
    recorder<LevelPlayInterstitialListener>('interstitial', events, [
      'onAdReady',
      'onAdLoadFailed',
      'onAdOpened',
      'onAdClosed',
      'onAdShowFailed',
      'onAdClicked',
      'onAdShowSucceeded',
    ]),
  );
  await sdk.setLevelPlayRewardedVideoListener(
    recorder<LevelPlayRewardedVideoListener>('rewarded', events, [
      ...baseNames,
      'onAdAvailable',
      'onAdUnavailable',
    ]),
  );
  // Having a manual listener changes what the SDK sends: a finished load is answered with
  // `manual.onAdReady` instead of `rewarded.onAdAvailable`, and showing a video no longer sends
  // `rewarded.onAdUnavailable`.
  await sdk.setLevelPlayRewardedVideoManualListener(
    recorder<LevelPlayRewardedVideoManualListener>('manual', events, [
      ...baseNames,
      'onAdReady',
      'onAdLoadFailed',
    ]),
  );
  // Loads succeed only for the units named here; a unit left out would answer its load with
  // `onAdLoadFailed`.
  await sdk.init('', ['INTERSTITIAL', 'REWARDED_VIDEO']);
  return { sdk, events };
}

/** Events heard by one listener kind, with the kind stripped. */
const heardBy = (events: string[], kind: string) =>
  events
    .filter((event) => event.startsWith(`${kind}.`))
    .map((event) => event.slice(kind.length + 1));

// This has to run before an SDK is built: the constructor picks up `Date.now` there, and pausing
// an ad subtracts the time played by that clock from the time left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an ad becomes ready a second after its load request, and showing uses it up', async () => {
  const { sdk, events } = await startedSdk();
  await sdk.loadInterstitial();
  await sdk.loadRewardedVideo();
  jest.advanceTimersByTime(simulatedTimings.loadMs - 1);
  expect([await sdk.isInterstitialReady(), await sdk.isRewardedVideoAvailable()]).toEqual([
    false,
    false,
  ]);
  jest.advanceTimersByTime(1);
  expect([await sdk.isInterstitialReady(), await sdk.isRewardedVideoAvailable()]).toEqual([
    true,
    true,
  ]);
  expect(events).toEqual(['interstitial.onAdReady', 'manual.onAdReady']);

  await sdk.showInterstitial();
  // Showing takes the ad at once, not when it closes.
  expect(await sdk.isInterstitialReady()).toBe(false);
  jest.advanceTimersByTime(simulatedTimings.interstitialCloseAfterMs);
  sdk.closeAd();
  // Closing does not load a replacement; the next ad needs its own request.
  expect(await sdk.isInterstitialReady()).toBe(false);
  await sdk.loadInterstitial();
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  expect(await sdk.isInterstitialReady()).toBe(true);
});

test('an interstitial reports opened, show succeeded and, once closed, closed', async () => {
  const { sdk, events } = await startedSdk();
  await sdk.loadInterstitial();
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  await sdk.showInterstitial();
  expect(sdk.overlay).toEqual({ kind: 'interstitial', canClose: false });
  sdk.closeAd(); // not offered yet: nothing happens
  jest.advanceTimersByTime(simulatedTimings.interstitialCloseAfterMs);
  sdk.closeAd();
  expect(sdk.overlay).toBeNull();
  expect(heardBy(events, 'interstitial')).toEqual([
    'onAdReady',
    'onAdOpened',
    'onAdShowSucceeded',
    'onAdClosed',
  ]);
});

test('a rewarded video watched to its end reports opened, rewarded, closed to both rewarded listeners', async () => {
  const { sdk, events } = await startedSdk();
  await sdk.loadRewardedVideo();
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  // Emptied in place because the recorders hold this very array. It drops `manual.onAdReady`, so
  // both lists below start at `onAdOpened`.
  events.length = 0;
  await sdk.showRewardedVideo();
  // At 4999 ms four one-second ticks have run, taking the countdown from 5 to 1; the fifth, due at
  // 5000 ms, brings the reward.
  jest.advanceTimersByTime(simulatedTimings.rewardedSeconds * 1000 - 1);
  expect(sdk.overlay).toEqual({ kind: 'rewarded', secondsLeft: 1, rewarded: false });
  expect(heardBy(events, 'rewarded')).toEqual(['onAdOpened']);
  jest.advanceTimersByTime(1);
  expect(sdk.overlay).toEqual({ kind: 'rewarded', secondsLeft: 0, rewarded: true });
  // Works only because the reward has already been given; before that `closeAd` ignores a rewarded
  // video.
  sdk.closeAd();
  expect(sdk.overlay).toBeNull();
  expect(heardBy(events, 'rewarded')).toEqual(['onAdOpened', 'onAdRewarded', 'onAdClosed']);
  expect(heardBy(events, 'manual')).toEqual(['onAdOpened', 'onAdRewarded', 'onAdClosed']);
});

test('a rewarded video skipped before its end closes without a reward', async () => {
  const { sdk, events } = await startedSdk();
  await sdk.loadRewardedVideo();
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  await sdk.showRewardedVideo();
  jest.advanceTimersByTime(simulatedTimings.rewardedSeconds * 1000 - 1);
  sdk.skipAd();
  // The last tick was 1 ms away when the ad was skipped. A further minute shows that it was
  // cancelled and no late reward arrives.
  jest.advanceTimersByTime(60_000);
  expect(sdk.overlay).toBeNull();
  expect(heardBy(events, 'rewarded')).toEqual(['onAdOpened', 'onAdClosed']);
});

// A hidden page is a video nobody watches: the countdown stands still, as real ad players pause.
test.each([
  ['a rewarded video', 'rewarded', simulatedTimings.rewardedSeconds * 1000],
  ['an interstitial', 'interstitial', simulatedTimings.interstitialCloseAfterMs],
] as const)(
  '%s stands still while the app is in the background and goes on from there',
  async (_, kind, playMs) => {
    const lifecycle = new FakeLifecycle();
    const { sdk, events } = await startedSdk(lifecycle);
    await (kind === 'rewarded' ? sdk.loadRewardedVideo() : sdk.loadInterstitial());
    jest.advanceTimersByTime(simulatedTimings.loadMs);
    await (kind === 'rewarded' ? sdk.showRewardedVideo() : sdk.showInterstitial());
    const shown = sdk.overlay;
    // Stops 1500 ms before the end. The video is at 3500 of 5000 ms, with 2 seconds showing and
    // half of the fourth tick used; the interstitial is at 500 of 2000 ms.
    jest.advanceTimersByTime(playMs - 1500);
    const before = sdk.overlay;
    lifecycle.emit('paused');
    jest.advanceTimersByTime(60_000);
    expect(sdk.overlay).toEqual(before);
    expect(events).not.toContain('rewarded.onAdRewarded');
    lifecycle.emit('resumed');
    // The video first finishes the 500 ms left of its held tick, then needs one full second, so
    // 1499 ms is still 1 ms short. A tick restarted from zero on return would end too late for the
    // check after it.
    jest.advanceTimersByTime(1499);
    expect(sdk.overlay).not.toEqual(
      kind === 'rewarded' ? { kind, secondsLeft: 0, rewarded: true } : { kind, canClose: true },
    );
    jest.advanceTimersByTime(1);
    expect(sdk.overlay).toEqual(
      kind === 'rewarded' ? { kind, secondsLeft: 0, rewarded: true } : { kind, canClose: true },
    );
    // Each change puts a new object in place, so `shown` still holds the first state. This rules
    // out an overlay that never moved.
    expect(shown).not.toEqual(sdk.overlay);
  },
);

test('showing with nothing ready reports a failed show and draws nothing', async () => {
  const { sdk, events } = await startedSdk();
  // The call resolves even though nothing can be shown; the failure is reported through the
  // listener alone.
  await sdk.showInterstitial();
  await sdk.showRewardedVideo();
  expect(sdk.overlay).toBeNull();
  expect(events).toEqual([
    'interstitial.onAdShowFailed',
    'rewarded.onAdShowFailed',
    'manual.onAdShowFailed',
  ]);
});

test('a load before init fails through the listener and makes nothing ready', async () => {
  const sdk = new SimulatedLevelPlay({ timers: realTimers });
  const events: string[] = [];
  await sdk.setLevelPlayInterstitialListener(
    recorder<LevelPlayInterstitialListener>('interstitial', events, [
      'onAdReady',
      'onAdLoadFailed',
    ]),
  );
  await sdk.loadInterstitial();
  // The failure also arrives only after the load time, not during the call.
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  expect(events).toEqual(['interstitial.onAdLoadFailed']);
  expect(await sdk.isInterstitialReady()).toBe(false);
});

test('its report counts what happened to each unit: loaded, shown, closed, rewarded', async () => {
  const { sdk } = await startedSdk();
  // `counts` is read in the order loaded, shown, closed, rewarded.
  const unit = (ready: boolean, showing: boolean, counts: number[]) => {
    const [loaded, shown, closed, rewarded] = counts;
    return { ready, showing, loaded, shown, closed, rewarded };
  };
  expect(sdk.report).toEqual({
    interstitial: unit(false, false, [0, 0, 0, 0]),
    rewardedVideo: unit(false, false, [0, 0, 0, 0]),
  });
  await sdk.loadInterstitial();
  await sdk.loadRewardedVideo();
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  await sdk.showInterstitial();
  await sdk.showRewardedVideo(); // refused: the interstitial is up
  // The refused show left the video ready and uncounted, so it can still be shown once the
  // interstitial is closed.
  expect(sdk.report).toEqual({
    interstitial: unit(false, true, [1, 1, 0, 0]),
    rewardedVideo: unit(true, false, [1, 0, 0, 0]),
  });
  jest.advanceTimersByTime(simulatedTimings.interstitialCloseAfterMs);
  sdk.closeAd();
  await sdk.showRewardedVideo();
  jest.advanceTimersByTime(simulatedTimings.rewardedSeconds * 1000);
  // The reward is counted when the countdown ends, while the ad is still up, so closed is still 0.
  expect(sdk.report.rewardedVideo).toEqual(unit(false, true, [1, 1, 0, 1]));
  sdk.closeAd();
  await sdk.loadRewardedVideo();
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  await sdk.showRewardedVideo();
  sdk.skipAd();
  // The skipped second video counts as closed but not as rewarded: 2 loaded, 2 shown, 2 closed, 1
  // rewarded.
  expect(sdk.report).toEqual({
    interstitial: unit(false, false, [1, 1, 1, 0]),
    rewardedVideo: unit(false, false, [2, 2, 2, 1]),
  });
});

test('with the ad service: a watched video rewards once and the next one is loaded', async () => {
  const sdk = new SimulatedLevelPlay({ timers: realTimers });
  const ads = new AdsService({
    sdk,
    preferences: fakePreferences({ age: 30 }),
    tracking: noTrackingPermission,
    // As the web build runs it.
    debug: true,
  });
  const rewards = jest.fn();
  const subscription = RewardedAdStream.onRewardedVideoCompleted.listen(rewards);
  try {
    await ads.initIronSource();
    // The test requests no load itself; the video shown next is there only if the service asked
    // for it while starting.
    jest.advanceTimersByTime(simulatedTimings.loadMs);
    await ads.showRVOnClick();
    expect(sdk.overlay?.kind).toBe('rewarded');
    jest.advanceTimersByTime(simulatedTimings.rewardedSeconds * 1000);
    sdk.closeAd();
    // Lets promise callbacks already queued by the close run before the checks.
    await Promise.resolve();
    expect(rewards).toHaveBeenCalledTimes(1);
    // The watched ad is used up, and its replacement needs the full load time before it is
    // available.
    expect(await sdk.isRewardedVideoAvailable()).toBe(false);
    jest.advanceTimersByTime(simulatedTimings.loadMs);
    expect(await sdk.isRewardedVideoAvailable()).toBe(true);
  } finally {
    // The stream is reached through the class, not through this test's `ads`, so the listener is
    // removed even when a check fails.
    subscription.cancel();
  }
});
