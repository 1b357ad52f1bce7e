import type {
  AdUnit,
  LevelPlayInterstitialListener,
  LevelPlayRewardedVideoListener,
  LevelPlayRewardedVideoManualListener,
  LevelPlaySdk,
} from './types';
import { AdSdkError, isValidAppKey } from './types';
import type { SimulatedLevelPlay } from './simulated';

type Plugin = typeof import('ironsource-mediation');
type IronSourceApi = Plugin['IronSource'];

let loaded: IronSourceApi | undefined;

/**
 * The plug-in reaches for its native module as soon as it is imported and throws where there is
 * none (Expo Go, a build without it), so it is loaded on first use and its failure becomes a
 * rejected call.
 */
function ironSource(): IronSourceApi {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('ironsource-mediation') as Plugin).IronSource;
    } catch (cause) {
      throw new AdSdkError('The LevelPlay plug-in is not available', { cause });
    }
  }
  return loaded;
}

async function call<T>(name: string, run: (api: IronSourceApi) => Promise<T> | T): Promise<T> {
  const api = ironSource();
  try {
    return await run(api);
  } catch (cause) {
    throw new AdSdkError(`LevelPlay ${name} failed`, { cause });
  }
}

/**
 * In the plug-in both rewarded video listener kinds subscribe to the same opened, closed, rewarded,
 * show-failed and clicked events, and registering one drops the other's subscriptions. The app
 * registers both and expects each to hear those events, so the adapter keeps the current listener
 * of each kind and hands every shared event to both.
 */
let rewarded: LevelPlayRewardedVideoListener | undefined;
let rewardedManual: LevelPlayRewardedVideoManualListener | undefined;

const sharedRewardedEvents = {
  onAdOpened: (adInfo) => {
    rewarded?.onAdOpened(adInfo);
    rewardedManual?.onAdOpened(adInfo);
  },
  onAdClosed: (adInfo) => {
    rewarded?.onAdClosed(adInfo);
    rewardedManual?.onAdClosed(adInfo);
  },
  onAdRewarded: (placement, adInfo) => {
    rewarded?.onAdRewarded(placement, adInfo);
    rewardedManual?.onAdRewarded(placement, adInfo);
  },
  onAdShowFailed: (error, adInfo) => {
    rewarded?.onAdShowFailed(error, adInfo);
    rewardedManual?.onAdShowFailed(error, adInfo);
  },
  onAdClicked: (placement, adInfo) => {
    rewarded?.onAdClicked(placement, adInfo);
    rewardedManual?.onAdClicked(placement, adInfo);
  },
} satisfies Parameters<IronSourceApi['setLevelPlayRewardedVideoListener']>[0];

export const levelPlay: LevelPlaySdk = {
  setLevelPlayInterstitialListener: (listener: LevelPlayInterstitialListener) =>
    call('setLevelPlayInterstitialListener', (api) =>
      api.setLevelPlayInterstitialListener({
        onAdReady: (adInfo) => listener.onAdReady(adInfo),
        onAdLoadFailed: (error) => listener.onAdLoadFailed(error),
        onAdOpened: (adInfo) => listener.onAdOpened(adInfo),
        onAdClosed: (adInfo) => listener.onAdClosed(adInfo),
        onAdShowFailed: (error, adInfo) => listener.onAdShowFailed(error, adInfo),
        onAdClicked: (adInfo) => listener.onAdClicked(adInfo),
        onAdShowSucceeded: (adInfo) => listener.onAdShowSucceeded(adInfo),
      }),
    ),
  setLevelPlayRewardedVideoListener: (listener: LevelPlayRewardedVideoListener) =>
    call('setLevelPlayRewardedVideoListener', (api) => {
      rewarded = listener;
      api.setLevelPlayRewardedVideoListener({
        ...sharedRewardedEvents,
        onAdAvailable: (adInfo) => rewarded?.onAdAvailable(adInfo),
        onAdUnavailable: () => rewarded?.onAdUnavailable(),
      });
    }),
  // Typed as returning nothing, but it switches the SDK to manual loading first: wait for that.
  setLevelPlayRewardedVideoManualListener: (listener: LevelPlayRewardedVideoManualListener) =>
    call('setLevelPlayRewardedVideoManualListener', async (api) => {
      rewardedManual = listener;
      await api.setLevelPlayRewardedVideoManualListener({
        ...sharedRewardedEvents,
        onAdReady: (adInfo) => rewardedManual?.onAdReady(adInfo),
        onAdLoadFailed: (error) => rewardedManual?.onAdLoadFailed(error),
      });
    }),
  validateIntegration: () => call('validateIntegration', (api) => api.validateIntegration()),
  setAdaptersDebug: (enabled) => call('setAdaptersDebug', (api) => api.setAdaptersDebug(enabled)),
  shouldTrackNetworkState: (enabled) =>
    call('shouldTrackNetworkState', (api) => api.shouldTrackNetworkState(enabled)),
  setMetaData: (key, values) => call('setMetaData', (api) => api.setMetaData(key, values)),
  // The plug-in's own init sends its plug-in data (its type, its version, the React Native
  // version) and would overwrite ours, so there is nothing to send here; the plug-in is still
  // required, so a missing SDK fails at this step as at any other.
  setPluginData: () => call('setPluginData', () => undefined),
  init: (appKey: string, adUnits: AdUnit[]) => {
    if (!isValidAppKey(appKey)) {
      return Promise.reject(
        new AdSdkError('The LevelPlay app key must be 9 hexadecimal characters'),
      );
    }
    return call('init', (api) => api.init(appKey, adUnits));
  },
  loadInterstitial: () => call('loadInterstitial', (api) => api.loadInterstitial()),
  loadRewardedVideo: () => call('loadRewardedVideo', (api) => api.loadRewardedVideo()),
  isInterstitialReady: () => call('isInterstitialReady', (api) => api.isInterstitialReady()),
  showInterstitial: () => call('showInterstitial', (api) => api.showInterstitial()),
  isRewardedVideoAvailable: () =>
    call('isRewardedVideoAvailable', (api) => api.isRewardedVideoAvailable()),
  showRewardedVideo: () => call('showRewardedVideo', (api) => api.showRewardedVideo()),
};

/**
 * The SDK's integration check and its adapters' debug logging are for development builds only:
 * a release build must not ship debug logging to players.
 */
export const levelPlayDebug: boolean = __DEV__;

/** Phones show the real SDK's ads: there is no simulated overlay to mount. */
export const simulatedLevelPlay: SimulatedLevelPlay | null = null;
