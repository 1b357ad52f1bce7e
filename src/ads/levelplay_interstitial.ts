import type {
  AdError,
  AdInfo,
  LevelPlayInterstitialListener,
  LevelPlaySdk,
} from '../platform/levelplay/types';
import { requestQuietly } from '../platform/levelplay/types';

/** Hears the SDK's interstitial events; after each close it asks for the next interstitial. */
export class LevelPlayInterstitialImpl implements LevelPlayInterstitialListener {
  constructor(private readonly sdk: LevelPlaySdk) {}

  onAdReady(_adInfo: AdInfo): void {}

  onAdLoadFailed(_error: AdError): void {}

  onAdOpened(_adInfo: AdInfo): void {}

  /** Settles when the load request has; a failed request is left for the next close. */
  onAdClosed(_adInfo: AdInfo): Promise<void> {
    return requestQuietly(() => this.sdk.loadInterstitial());
  }

  onAdShowFailed(_error: AdError, _adInfo: AdInfo): void {}

  onAdClicked(_adInfo: AdInfo): void {}

  onAdShowSucceeded(_adInfo: AdInfo): void {}
}
