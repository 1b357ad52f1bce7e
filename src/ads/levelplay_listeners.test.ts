import { FakeLevelPlay } from '../platform/levelplay/fake';
import type { AdError, AdInfo, RewardPlacement } from '../platform/levelplay/types';
import { fakePreferences } from '../platform/preferences/fake';
import { noTrackingPermission } from '../platform/tracking/off';
import { AdsService } from './ads_service';
import { RewardedAdStream } from './rewarded_ad_stream';
import { flush } from '../testing/flush';

const info: AdInfo = { adNetwork: 'test' };
const placement: RewardPlacement = {
  placementName: 'Default',
  rewardName: 'Coins',
  rewardAmount: 1,
};
const error: AdError = { errorCode: 509, message: 'no fill' };

/** Lets pending promise jobs (reward delivery, load requests) run. */

const subscriptions: { cancel(): void }[] = [];
function subscribe(): jest.Mock {
  const handler = jest.fn();
  subscriptions.push(RewardedAdStream.onRewardedVideoCompleted.listen(handler));
  return handler;
}
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.cancel();
});

/** An SDK started by the ad service, with its call log cleared. */
async function startedSdk() {
  const sdk = new FakeLevelPlay();
  await new AdsService({
    sdk,
    preferences: fakePreferences(),
    tracking: noTrackingPermission,
    debug: true,
    appKey: '1a2b3c4d5',
  }).initIronSource();
  sdk.calls.length = 0;
  return sdk;
}

describe('listener callbacks', () => {
  test('a reward emits exactly one event and asks for the next video', async () => {
    const sdk = await startedSdk();
    const handler = subscribe();
    await sdk.emitRewarded('onAdRewarded', placement, info);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sdk.callNames).toEqual(['loadRewardedVideo']);
  });

  it.each([
    [
      'an interstitial close',
      (sdk: FakeLevelPlay) => sdk.emitInterstitial('onAdClosed', info),
      ['loadInterstitial'],
    ],
    [
      'a rewarded video close',
      (sdk: FakeLevelPlay) => sdk.emitRewarded('onAdClosed', info),
      ['loadRewardedVideo'],
    ],
    // The manual listener hears the same closes and rewards: acting there too would double them.
    [
      'a close heard by the manual listener',
      (sdk: FakeLevelPlay) => sdk.emitRewardedManual('onAdClosed', info),
      [],
    ],
    [
      'a reward heard by the manual listener',
      (sdk: FakeLevelPlay) => sdk.emitRewardedManual('onAdRewarded', placement, info),
      [],
    ],
    ['a failed show', (sdk: FakeLevelPlay) => sdk.emitRewarded('onAdShowFailed', error, info), []],
    ['an interstitial ready', (sdk: FakeLevelPlay) => sdk.emitInterstitial('onAdReady', info), []],
  ])('%s requests %p and announces no reward', async (_event, emit, requests) => {
    const sdk = await startedSdk();
    const handler = subscribe();
    await emit(sdk);
    await flush();
    expect(sdk.callNames).toEqual(requests);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an interstitial close',
      'loadInterstitial',
      (sdk: FakeLevelPlay) => sdk.emitInterstitial('onAdClosed', info),
    ],
    [
      'a rewarded video close',
      'loadRewardedVideo',
      (sdk: FakeLevelPlay) => sdk.emitRewarded('onAdClosed', info),
    ],
    [
      'a reward',
      'loadRewardedVideo',
      (sdk: FakeLevelPlay) => sdk.emitRewarded('onAdRewarded', placement, info),
    ],
  ] as const)(
    'after %s, a failed %s settles quietly and is not retried',
    async (_event, load, emit) => {
      for (const failure of ['reject', 'missing'] as const) {
        const sdk = await startedSdk();
        sdk.fail(load, failure);
        await expect(emit(sdk)).resolves.toBeUndefined();
        await flush();
        expect(sdk.callNames).toEqual([load]);
      }
    },
  );

  test('a reward is announced even when the next video cannot be requested', async () => {
    const sdk = await startedSdk();
    sdk.fail('loadRewardedVideo');
    const handler = subscribe();
    await sdk.emitRewarded('onAdRewarded', placement, info);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('RewardedAdStream', () => {
  const emit = () => RewardedAdStream.rewardedVideoController.add();

  test('every subscriber receives each event once, shortly after it is emitted', async () => {
    const first = subscribe();
    const second = subscribe();
    emit();
    expect(first).not.toHaveBeenCalled();
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an event with nobody subscribed is lost, not replayed to a later subscriber', async () => {
    emit();
    const late = subscribe();
    await flush();
    expect(late).not.toHaveBeenCalled();
    emit();
    await flush();
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('a cancelled subscription hears nothing more, even an event already on its way', async () => {
    const kept = subscribe();
    const gone = jest.fn();
    const subscription = RewardedAdStream.onRewardedVideoCompleted.listen(gone);
    emit();
    subscription.cancel();
    emit();
    await flush();
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(2);
  });
});
