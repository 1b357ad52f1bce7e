import type {
  AdError,
  AdInfo,
  LevelPlayRewardedVideoManualListener,
  RewardPlacement,
} from '../platform/levelplay/types';

/**
 * The manual-load rewarded video listener. Registering it puts the SDK in manual loading, so the
 * app's own load requests decide when a video is fetched; its events change nothing (rewards and
 * closes are handled by `LevelPlayRewardedImpl`).
 */
export class LevelPlayRewardedManualImpl implements LevelPlayRewardedVideoManualListener {
  onAdReady(_adInfo: AdInfo): void {}

  onAdLoadFailed(_error: AdError): void {}

  onAdOpened(_adInfo: AdInfo): void {}

  onAdClosed(_adInfo: AdInfo): void {}

  onAdRewarded(_placement: RewardPlacement, _adInfo: AdInfo): void {}

  onAdShowFailed(_error: AdError, _adInfo: AdInfo): void {}

  onAdClicked(_placement: RewardPlacement, _adInfo: AdInfo): void {}
}
