import type { LevelPlaySdk } from './types';
import { AdSdkError } from './types';

const off = (): Promise<never> =>
  Promise.reject(new AdSdkError('Ads are turned off in this build'));

/** Ads turned off by a setting: every call fails, as with a missing SDK, so the app runs without ads. */
export const offLevelPlay: LevelPlaySdk = {
  setLevelPlayInterstitialListener: off,
  setLevelPlayRewardedVideoListener: off,
  setLevelPlayRewardedVideoManualListener: off,
  validateIntegration: off,
  setAdaptersDebug: off,
  shouldTrackNetworkState: off,
  setMetaData: off,
  setPluginData: off,
  init: off,
  loadInterstitial: off,
  loadRewardedVideo: off,
  isInterstitialReady: off,
  showInterstitial: off,
  isRewardedVideoAvailable: off,
  showRewardedVideo: off,
};
