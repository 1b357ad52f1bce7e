import type {
  AdError,
  AdInfo,
  LevelPlayRewardedVideoListener,
  LevelPlaySdk,
  RewardPlacement,
} from '../platform/levelplay/types';
import { requestQuietly } from '../platform/levelplay/types';
import { fullScreenAd } from './full_screen_ad';
import { RewardedAdStream } from './rewarded_ad_stream';

/**
 * Hears the SDK's rewarded video events: while a video shows, `fullScreenAd` says so; a reward is
 * announced on `RewardedAdStream`, and after a reward or a close the next video is requested.
 */
export class LevelPlayRewardedImpl implements LevelPlayRewardedVideoListener {
  constructor(private readonly sdk: LevelPlaySdk) {}

  onAdAvailable(_adInfo: AdInfo): void {}

  onAdUnavailable(): void {}

  onAdOpened(_adInfo: AdInfo): void {
    fullScreenAd.opened();
  }

  /** Settles when the load request has; a failed request is left for the next close or reward. */
  onAdClosed(_adInfo: AdInfo): Promise<void> {
    fullScreenAd.closed();
    return requestQuietly(() => this.sdk.loadRewardedVideo());
  }

  onAdRewarded(_placement: RewardPlacement, _adInfo: AdInfo): Promise<void> {
    RewardedAdStream.rewardedVideoController.add();
    return requestQuietly(() => this.sdk.loadRewardedVideo());
  }

  onAdShowFailed(_error: AdError, _adInfo: AdInfo): void {
    fullScreenAd.closed();
  }

  onAdClicked(_placement: RewardPlacement, _adInfo: AdInfo): void {}
}
