import type {
  AdUnit,
  LevelPlayInterstitialListener,
  LevelPlayRewardedVideoListener,
  LevelPlayRewardedVideoManualListener,
  LevelPlaySdk,
} from './types';
import { AdSdkError } from './types';

export type SdkCallName = keyof LevelPlaySdk;

export interface SdkCall {
  readonly name: SdkCallName;
  readonly args: readonly unknown[];
}

/**
 * How a call fails: `'reject'` rejects with an `AdSdkError` as the SDK reporting an error does;
 * `'missing'` throws at once, as a plug-in without its native module does; any other value is
 * the reason the call rejects with (a TypeError stands for a fault in our own code).
 */
export type SdkFailure = 'reject' | 'missing' | { reject: unknown };

type Callbacks<L> = { [K in keyof L]: L[K] extends (...args: infer A) => unknown ? A : never };

/**
 * A scriptable ad SDK for tests: it records every call in order, fails the calls it is told to,
 * answers readiness from its knobs and emits any listener event on demand to the listener
 * currently registered.
 */
export class FakeLevelPlay implements LevelPlaySdk {
  readonly calls: SdkCall[] = [];
  interstitialReady = false;
  rewardedVideoAvailable = false;
  interstitialListener: LevelPlayInterstitialListener | undefined;
  rewardedListener: LevelPlayRewardedVideoListener | undefined;
  manualListener: LevelPlayRewardedVideoManualListener | undefined;
  private readonly failures = new Map<SdkCallName, SdkFailure>();
  private readonly holds = new Map<SdkCallName, Promise<void>>();

  /** Makes every later `name` call fail; `succeed` undoes it. */
  fail(name: SdkCallName, failure: SdkFailure = 'reject'): this {
    this.failures.set(name, failure);
    return this;
  }

  succeed(name: SdkCallName): this {
    this.failures.delete(name);
    return this;
  }

  /** Makes later `name` calls wait until the returned function is called, then settle as usual. */
  hold(name: SdkCallName): () => void {
    let release!: () => void;
    this.holds.set(
      name,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      this.holds.delete(name);
      release();
    };
  }

  /** The names of the calls made so far, in order. */
  get callNames(): SdkCallName[] {
    return this.calls.map((call) => call.name);
  }

  /** Calls one listener callback, as the SDK does when an event arrives; returns what it returns. */
  emitInterstitial<K extends keyof LevelPlayInterstitialListener>(
    event: K,
    ...args: Callbacks<LevelPlayInterstitialListener>[K]
  ): unknown {
    return emit(this.interstitialListener, 'interstitial', event, args);
  }

  emitRewarded<K extends keyof LevelPlayRewardedVideoListener>(
    event: K,
    ...args: Callbacks<LevelPlayRewardedVideoListener>[K]
  ): unknown {
    return emit(this.rewardedListener, 'rewarded video', event, args);
  }

  emitRewardedManual<K extends keyof LevelPlayRewardedVideoManualListener>(
    event: K,
    ...args: Callbacks<LevelPlayRewardedVideoManualListener>[K]
  ): unknown {
    return emit(this.manualListener, 'rewarded video manual', event, args);
  }

  setLevelPlayInterstitialListener(listener: LevelPlayInterstitialListener): Promise<void> {
    return this.record('setLevelPlayInterstitialListener', [listener], () => {
      this.interstitialListener = listener;
    });
  }

  setLevelPlayRewardedVideoListener(listener: LevelPlayRewardedVideoListener): Promise<void> {
    return this.record('setLevelPlayRewardedVideoListener', [listener], () => {
      this.rewardedListener = listener;
    });
  }

  setLevelPlayRewardedVideoManualListener(
    listener: LevelPlayRewardedVideoManualListener,
  ): Promise<void> {
    return this.record('setLevelPlayRewardedVideoManualListener', [listener], () => {
      this.manualListener = listener;
    });
  }

  validateIntegration(): Promise<void> {
    return this.record('validateIntegration', [], () => undefined);
  }

  setAdaptersDebug(enabled: boolean): Promise<void> {
    return this.record('setAdaptersDebug', [enabled], () => undefined);
  }

  shouldTrackNetworkState(enabled: boolean): Promise<void> {
    return this.record('shouldTrackNetworkState', [enabled], () => undefined);
  }

  setMetaData(key: string, values: string[]): Promise<void> {
    return this.record('setMetaData', [key, [...values]], () => undefined);
  }

  setPluginData(
    pluginType: string,
    pluginVersion: string,
    frameworkVersion: string,
  ): Promise<void> {
    return this.record(
      'setPluginData',
      [pluginType, pluginVersion, frameworkVersion],
      () => undefined,
    );
  }

  init(appKey: string, adUnits: AdUnit[]): Promise<void> {
    return this.record('init', [appKey, [...adUnits]], () => undefined);
  }

  loadInterstitial(): Promise<void> {
    return this.record('loadInterstitial', [], () => undefined);
  }

  loadRewardedVideo(): Promise<void> {
    return this.record('loadRewardedVideo', [], () => undefined);
  }

  isInterstitialReady(): Promise<boolean> {
    return this.record('isInterstitialReady', [], () => this.interstitialReady);
  }

  showInterstitial(): Promise<void> {
    return this.record('showInterstitial', [], () => undefined);
  }

  isRewardedVideoAvailable(): Promise<boolean> {
    return this.record('isRewardedVideoAvailable', [], () => this.rewardedVideoAvailable);
  }

  showRewardedVideo(): Promise<void> {
    return this.record('showRewardedVideo', [], () => undefined);
  }

  private record<T>(name: SdkCallName, args: unknown[], effect: () => T): Promise<T> {
    this.calls.push({ name, args });
    const failure = this.failures.get(name);
    if (failure === 'missing') throw new AdSdkError('The LevelPlay plug-in is not available');
    if (failure === 'reject') return Promise.reject(new AdSdkError(`LevelPlay ${name} failed`));
    if (failure !== undefined) return Promise.reject(failure.reject);
    const held = this.holds.get(name);
    return held ? held.then(effect) : Promise.resolve(effect());
  }
}

function emit<L extends object>(
  listener: L | undefined,
  kind: string,
  event: keyof L,
  args: unknown[],
): unknown {
  if (listener === undefined) throw new Error(`No ${kind} listener is registered`);
  const callback = listener[event] as (...callbackArgs: unknown[]) => unknown;
  return callback.apply(listener, args);
}
