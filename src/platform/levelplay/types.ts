/**
 * The ad mediation SDK as the app uses it: the start-up calls, the show calls and the three
 * listener kinds. Implementations: the phone adapter over the LevelPlay plug-in, the simulated SDK
 * (web and development), the "off" SDK (every call rejects) and the scriptable fake for tests.
 *
 * Every failure of the SDK layer (the plug-in reporting an error, its native module missing) is an
 * `AdSdkError`, so the callers can tell it from a fault of their own code.
 */

export type AdUnit = 'INTERSTITIAL' | 'REWARDED_VIDEO';

/** What the SDK says about an ad; the app never looks inside. */
export type AdInfo = Readonly<Record<string, unknown>>;

/** A failure the SDK reports through a listener. */
export interface AdError {
  readonly errorCode: number;
  readonly message: string | null;
}

/** The placement a rewarded video was watched for, with its reward. */
export interface RewardPlacement {
  readonly placementName: string;
  readonly rewardName: string;
  readonly rewardAmount: number;
}

export interface LevelPlayInterstitialListener {
  onAdReady(adInfo: AdInfo): void;
  onAdLoadFailed(error: AdError): void;
  onAdOpened(adInfo: AdInfo): void;
  onAdClosed(adInfo: AdInfo): void;
  onAdShowFailed(error: AdError, adInfo: AdInfo): void;
  onAdClicked(adInfo: AdInfo): void;
  onAdShowSucceeded(adInfo: AdInfo): void;
}

/** The callbacks both rewarded video listener kinds share. */
export interface LevelPlayRewardedVideoBaseListener {
  onAdOpened(adInfo: AdInfo): void;
  onAdClosed(adInfo: AdInfo): void;
  onAdRewarded(placement: RewardPlacement, adInfo: AdInfo): void;
  onAdShowFailed(error: AdError, adInfo: AdInfo): void;
  onAdClicked(placement: RewardPlacement, adInfo: AdInfo): void;
}

export interface LevelPlayRewardedVideoListener extends LevelPlayRewardedVideoBaseListener {
  onAdAvailable(adInfo: AdInfo): void;
  onAdUnavailable(): void;
}

/** The manual-load kind: loads are requested by the app and answered by ready / load failed. */
export interface LevelPlayRewardedVideoManualListener extends LevelPlayRewardedVideoBaseListener {
  onAdReady(adInfo: AdInfo): void;
  onAdLoadFailed(error: AdError): void;
}

export interface LevelPlaySdk {
  // Start-up, in the order the ad service calls them.
  setLevelPlayInterstitialListener(listener: LevelPlayInterstitialListener): Promise<void>;
  setLevelPlayRewardedVideoListener(listener: LevelPlayRewardedVideoListener): Promise<void>;
  setLevelPlayRewardedVideoManualListener(
    listener: LevelPlayRewardedVideoManualListener,
  ): Promise<void>;
  validateIntegration(): Promise<void>;
  setAdaptersDebug(enabled: boolean): Promise<void>;
  shouldTrackNetworkState(enabled: boolean): Promise<void>;
  setMetaData(key: string, values: string[]): Promise<void>;
  /** The plug-in data that `init` reports; set before `init`. */
  setPluginData(pluginType: string, pluginVersion: string, frameworkVersion: string): Promise<void>;
  init(appKey: string, adUnits: AdUnit[]): Promise<void>;
  loadInterstitial(): Promise<void>;
  loadRewardedVideo(): Promise<void>;

  // Showing, with no placement.
  isInterstitialReady(): Promise<boolean>;
  showInterstitial(): Promise<void>;
  isRewardedVideoAvailable(): Promise<boolean>;
  showRewardedVideo(): Promise<void>;
}

/** A failure of the SDK layer: reported by the SDK or its platform link, or the SDK is missing. */
export class AdSdkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AdSdkError';
  }
}

/** Plug-in data the app reports with `init`. */
export const pluginData = {
  pluginType: 'ReactNative',
  pluginVersion: '1.2.0',
  frameworkVersion: '3.0.1',
} as const;

/** A LevelPlay app key: 9 hexadecimal characters. */
export function isValidAppKey(appKey: string | undefined): appKey is string {
  return appKey !== undefined && /^[0-9a-f]{9}$/i.test(appKey);
}

/**
 * A fault of our own code rather than a failure of the ad SDK, the store or their platform links:
 * such faults are never swallowed. An `AdSdkError` is never one, whatever its cause (a missing
 * native module shows up as a TypeError inside the plug-in, and the adapter wraps it).
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/**
 * Runs an SDK request whose failure nobody acts on (a show, a load from a listener). It settles
 * once the request has, and resolves whether or not the request failed, so nothing surfaces as an
 * unhandled rejection; only a programming error is passed on. Also catches a request that throws
 * instead of rejecting.
 */
export function requestQuietly(request: () => Promise<unknown>): Promise<void> {
  let pending: Promise<unknown>;
  try {
    pending = request();
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending.then(
    () => undefined,
    (error: unknown) => {
      if (isProgrammingError(error)) throw error;
    },
  );
}
