import { NativeEventEmitter, NativeModules } from 'react-native';

import type {
  AdError,
  AdInfo,
  AdUnit,
  LevelPlayInterstitialListener,
  LevelPlayRewardedVideoListener,
  LevelPlayRewardedVideoManualListener,
  LevelPlaySdk,
  RewardPlacement,
} from './types';
import { AdSdkError, isValidAppKey } from './types';
import type { SimulatedLevelPlay } from './simulated';

/**
 * The LevelPlay plug-in's native module, as both phones name its methods. The adapter calls it
 * itself instead of going through the plug-in's `IronSource` object: on Android that object is
 * built by spreading the native module into a plain object, and a module of the New Architecture
 * keeps its methods on its prototype, so the copy has none of them (`setMetaData`,
 * `loadInterstitial`, ... are undefined there and no ad ever starts). Reading each method from the
 * module itself, at call time, goes through the prototype on both platforms.
 */
export interface IronSourceNativeModule {
  validateIntegration(): Promise<void>;
  setAdaptersDebug(enabled: boolean): Promise<void>;
  shouldTrackNetworkState(enabled: boolean): Promise<void>;
  setMetaData(key: string, values: string[]): Promise<void>;
  initWithAdUnits(appKey: string, adUnits: AdUnit[]): Promise<void>;
  loadInterstitial(): Promise<void>;
  loadRewardedVideo(): Promise<void>;
  isInterstitialReady(): Promise<boolean>;
  showInterstitial(): Promise<void>;
  isRewardedVideoAvailable(): Promise<boolean>;
  showRewardedVideo(): Promise<void>;
  setLevelPlayRewardedVideoManual(): Promise<void>;
  /** The names of the events, which differ between the platforms' native sides. */
  getConstants(): Record<string, string>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The plug-in's second native module: the plug-in data that `init` reports. */
interface IronSourceConfigModule {
  setPluginData(
    pluginType: string,
    pluginVersion: string,
    reactNativeVersion: string,
  ): Promise<void>;
}

type MethodName = Exclude<
  keyof IronSourceNativeModule,
  'getConstants' | 'addListener' | 'removeListeners'
>;

function nativeModule<T>(name: string): T {
  const module = (NativeModules as Record<string, T | null | undefined>)[name];
  if (module === undefined || module === null) {
    throw new AdSdkError(`The LevelPlay native module ${name} is not available`);
  }
  return module;
}

/** Calls one method of the native module; a missing module or method is an SDK failure. */
async function call<K extends MethodName>(
  name: K,
  ...args: Parameters<IronSourceNativeModule[K]>
): Promise<Awaited<ReturnType<IronSourceNativeModule[K]>>> {
  const module = nativeModule<IronSourceNativeModule>('IronSourceMediation');
  // Read through the prototype chain, where the New Architecture keeps a module's methods.
  const method = module[name] as unknown;
  if (typeof method !== 'function') {
    throw new AdSdkError(`LevelPlay has no ${name} on this platform`);
  }
  try {
    return await (method as (...a: unknown[]) => Promise<never>).apply(module, args);
  } catch (cause) {
    throw new AdSdkError(`LevelPlay ${name} failed`, { cause });
  }
}

/** The version of the plug-in we ship and of React Native, as the plug-in's own init reports them. */
function pluginVersions(): { plugin: string; reactNative: string } {
  const plugin = (require('ironsource-mediation/package.json') as { version: string }).version;
  const reactNative = (require('react-native/package.json') as { version: string }).version;
  return { plugin, reactNative };
}

// --- Events -------------------------------------------------------------------------------

type Payload = Record<string, unknown> | null | undefined;

const asInfo = (data: unknown): AdInfo => (data ?? {}) as AdInfo;

function asError(data: unknown): AdError {
  const map = (data ?? {}) as Payload & object;
  return {
    errorCode: Number(map.errorCode),
    message: typeof map.message === 'string' ? map.message : null,
  };
}

function asPlacement(data: unknown): RewardPlacement {
  const map = (data ?? {}) as Payload & object;
  return {
    placementName: String(map.placementName ?? ''),
    rewardName: String(map.rewardName ?? ''),
    rewardAmount: Number(map.rewardAmount),
  };
}

const field = (data: unknown, key: string): unknown =>
  data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;

/** The listener of each kind currently registered; one subscription per event hands it on. */
const current: {
  interstitial?: LevelPlayInterstitialListener;
  rewarded?: LevelPlayRewardedVideoListener;
  manual?: LevelPlayRewardedVideoManualListener;
} = {};

/**
 * Both rewarded video kinds hear the same opened, closed, rewarded, show-failed and clicked events:
 * the app registers both and expects each to hear them, so every shared event goes to both.
 */
function bothRewarded(
  hand: (listener: LevelPlayRewardedVideoListener | LevelPlayRewardedVideoManualListener) => void,
) {
  if (current.rewarded) hand(current.rewarded);
  if (current.manual) hand(current.manual);
}

const handlers: Record<string, (data: unknown) => void> = {
  LP_IS_ON_AD_READY: (data) => current.interstitial?.onAdReady(asInfo(data)),
  LP_IS_ON_AD_LOAD_FAILED: (data) => current.interstitial?.onAdLoadFailed(asError(data)),
  LP_IS_ON_AD_OPENED: (data) => current.interstitial?.onAdOpened(asInfo(data)),
  LP_IS_ON_AD_CLOSED: (data) => current.interstitial?.onAdClosed(asInfo(data)),
  LP_IS_ON_AD_SHOW_FAILED: (data) =>
    current.interstitial?.onAdShowFailed(
      asError(field(data, 'error')),
      asInfo(field(data, 'adInfo')),
    ),
  LP_IS_ON_AD_CLICKED: (data) => current.interstitial?.onAdClicked(asInfo(data)),
  LP_IS_ON_AD_SHOW_SUCCEEDED: (data) => current.interstitial?.onAdShowSucceeded(asInfo(data)),
  LP_RV_ON_AD_AVAILABLE: (data) => current.rewarded?.onAdAvailable(asInfo(data)),
  LP_RV_ON_AD_UNAVAILABLE: () => current.rewarded?.onAdUnavailable(),
  LP_RV_ON_AD_OPENED: (data) => bothRewarded((l) => l.onAdOpened(asInfo(data))),
  LP_RV_ON_AD_CLOSED: (data) => bothRewarded((l) => l.onAdClosed(asInfo(data))),
  LP_RV_ON_AD_REWARDED: (data) =>
    bothRewarded((l) =>
      l.onAdRewarded(asPlacement(field(data, 'placement')), asInfo(field(data, 'adInfo'))),
    ),
  LP_RV_ON_AD_SHOW_FAILED: (data) =>
    bothRewarded((l) =>
      l.onAdShowFailed(asError(field(data, 'error')), asInfo(field(data, 'adInfo'))),
    ),
  LP_RV_ON_AD_CLICKED: (data) =>
    bothRewarded((l) =>
      l.onAdClicked(asPlacement(field(data, 'placement')), asInfo(field(data, 'adInfo'))),
    ),
  LP_MANUAL_RV_ON_AD_READY: (data) => current.manual?.onAdReady(asInfo(data)),
  LP_MANUAL_RV_ON_AD_LOAD_FAILED: (data) => current.manual?.onAdLoadFailed(asError(data)),
};

let subscribed = false;

/** Subscribes once to every event the app hears, under the names the native side gives them. */
function subscribeOnce(): void {
  if (subscribed) return;
  const module = nativeModule<IronSourceNativeModule>('IronSourceMediation');
  let names: Record<string, string>;
  try {
    names = module.getConstants();
  } catch (cause) {
    throw new AdSdkError('LevelPlay getConstants failed', { cause });
  }
  const emitter = new NativeEventEmitter(module);
  for (const [constant, handle] of Object.entries(handlers)) {
    const eventName = names[constant];
    if (typeof eventName === 'string') emitter.addListener(eventName, handle);
  }
  subscribed = true;
}

async function register(set: () => void): Promise<void> {
  subscribeOnce();
  set();
}

export const levelPlay: LevelPlaySdk = {
  setLevelPlayInterstitialListener: (listener) =>
    register(() => {
      current.interstitial = listener;
    }),
  setLevelPlayRewardedVideoListener: (listener) =>
    register(() => {
      current.rewarded = listener;
    }),
  // The manual-load kind switches the SDK to loads requested by the app: that comes first.
  setLevelPlayRewardedVideoManualListener: async (listener) => {
    subscribeOnce();
    await call('setLevelPlayRewardedVideoManual');
    current.manual = listener;
  },
  validateIntegration: () => call('validateIntegration'),
  setAdaptersDebug: (enabled) => call('setAdaptersDebug', enabled),
  shouldTrackNetworkState: (enabled) => call('shouldTrackNetworkState', enabled),
  setMetaData: (key, values) => call('setMetaData', key, values),
  // The SDK is told the plug-in it really talks to (its type and version, and React Native's), as
  // the plug-in's own init would: the values the app reports describe another build of it.
  setPluginData: async (pluginType) => {
    const config = nativeModule<IronSourceConfigModule>('IronSourceConfig');
    const { plugin, reactNative } = pluginVersions();
    try {
      await config.setPluginData(pluginType, plugin, reactNative);
    } catch (cause) {
      throw new AdSdkError('LevelPlay setPluginData failed', { cause });
    }
  },
  init: async (appKey: string, adUnits: AdUnit[]) => {
    if (!isValidAppKey(appKey)) {
      throw new AdSdkError('The LevelPlay app key must be 9 hexadecimal characters');
    }
    await call('initWithAdUnits', appKey, [...adUnits]);
  },
  loadInterstitial: () => call('loadInterstitial'),
  loadRewardedVideo: () => call('loadRewardedVideo'),
  isInterstitialReady: () => call('isInterstitialReady'),
  showInterstitial: () => call('showInterstitial'),
  isRewardedVideoAvailable: () => call('isRewardedVideoAvailable'),
  showRewardedVideo: () => call('showRewardedVideo'),
};

/**
 * The SDK's integration check and its adapters' debug logging are for development builds only:
 * a release build must not ship debug logging to players.
 */
export const levelPlayDebug: boolean = __DEV__;

/** Phones show the real SDK's ads: there is no simulated overlay to mount. */
export const simulatedLevelPlay: SimulatedLevelPlay | null = null;
