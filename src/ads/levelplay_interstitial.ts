import type {
  AdError,
  AdInfo,
  LevelPlayInterstitialListener,
  LevelPlaySdk,
} from '../platform/levelplay/types';
import { requestQuietly } from '../platform/levelplay/types';
import { fullScreenAd } from './full_screen_ad';

/**
 * Hears the SDK's interstitial events: while one shows, `fullScreenAd` says so; after each close
 * it asks for the next interstitial.
 */
export class LevelPlayInterstitialImpl implements LevelPlayInterstitialListener {
  constructor(private readonly sdk: LevelPlaySdk) {}

  onAdReady(_adInfo: AdInfo): void {}

  onAdLoadFailed(_error: AdError): void {}

  onAdOpened(_adInfo: AdInfo): void {
    fullScreenAd.opened();
  }

  /** Settles when the load request has; a failed request is left for the next close. */
  onAdClosed(_adInfo: AdInfo): Promise<void> {
    fullScreenAd.closed();
    return requestQuietly(() => this.sdk.loadInterstitial());
  }

  onAdShowFailed(_error: AdError, _adInfo: AdInfo): void {
    fullScreenAd.closed();
  }

  onAdClicked(_adInfo: AdInfo): void {}

  onAdShowSucceeded(_adInfo: AdInfo): void {}
}
