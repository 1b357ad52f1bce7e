import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import type { AdSdkError, LevelPlaySdk } from './types';

/**
 * Only a type, erased when compiled, so the adapter does not run until loadPhoneAdapter requires
 * it.
 */
type PhoneModule = typeof import('./index');

/**
 * The phone adapter (the web build would pick index.web.ts), loaded afresh, with the `AdSdkError`
 * class of the same load and the React Native module registry that load sees.
 */
function loadPhoneAdapter(): PhoneModule & { AdSdkError: typeof AdSdkError } {
  // Empties the module cache, so the requires below run the adapter and its types again instead of
  // returning an earlier test's copies.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const adapter = require('./index.ts') as PhoneModule;
  // Required with no reset after the adapter, so both share one AdSdkError class. A class from
  // another load would be a different object, and the instanceof checks would fail.
  const types = require('./types') as typeof import('./types');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...adapter, AdSdkError: types.AdSdkError };
}

const info = { adNetwork: 'test' };
/** The ad info as a listener gets it: the plug-in's own mapping would add the fields it knows. */
const heard = expect.objectContaining(info);
/**
 * The reward as a listener must get it, with a numeric amount; the native event in the test below
 * carries the amount as the string '1'.
 */
const placement = { placementName: 'Default', rewardName: 'Coins', rewardAmount: 1 };

/** The event names of the native side: each platform's differ, so the adapter must ask. */
const eventNames = {
  LP_IS_ON_AD_OPENED: 'onInterstitialOpened',
  LP_IS_ON_AD_CLOSED: 'onInterstitialClosed',
  LP_IS_ON_AD_SHOW_FAILED: 'onInterstitialShowFailed',
  LP_RV_ON_AD_AVAILABLE: 'onRewardedAvailable',
  LP_RV_ON_AD_CLOSED: 'onRewardedClosed',
  LP_RV_ON_AD_REWARDED: 'onRewardedRewarded',
  LP_MANUAL_RV_ON_AD_READY: 'onRewardedManualReady',
};

/** A native module's constants: the given ones, and every other one named after itself. */
function constants(given: Record<string, string>): Record<string, string> {
  // A key that is not given answers with its own name, so a constant outside eventNames still
  // reads as a distinct string and not as undefined.
  return new Proxy(given, { get: (target, key) => target[String(key)] ?? String(key) });
}

/**
 * A native module as the New Architecture hands it to JavaScript: an object with no properties of
 * its own, its methods on its prototype. Copying it with a spread keeps nothing.
 */
class TurboModuleStandIn {
  /**
   * Static, so that tests and ConfigStandIn reach them without an instance, and so that the
   * instance has no properties of its own. An instance field here would break the check in
   * installNativeModules.
   */
  static calls: unknown[][] = [];
  static failing = new Set<string>();
  validateIntegration() {
    return this.record('validateIntegration');
  }
  setAdaptersDebug(enabled: boolean) {
    return this.record('setAdaptersDebug', enabled);
  }
  shouldTrackNetworkState(enabled: boolean) {
    return this.record('shouldTrackNetworkState', enabled);
  }
  setMetaData(key: string, values: string[]) {
    return this.record('setMetaData', key, values);
  }
  init(appKey: string) {
    return this.record('init', appKey);
  }
  initWithAdUnits(appKey: string, adUnits: string[]) {
    return this.record('initWithAdUnits', appKey, adUnits);
  }
  loadInterstitial() {
    return this.record('loadInterstitial');
  }
  loadRewardedVideo() {
    return this.record('loadRewardedVideo');
  }
  isInterstitialReady() {
    // The value is the answer to give, not an argument of the call: record takes it off before
    // logging.
    return this.record('isInterstitialReady', true);
  }
  showInterstitial() {
    return this.record('showInterstitial');
  }
  isRewardedVideoAvailable() {
    return this.record('isRewardedVideoAvailable', false);
  }
  showRewardedVideo() {
    return this.record('showRewardedVideo');
  }
  setLevelPlayRewardedVideoManual() {
    return this.record('setLevelPlayRewardedVideoManual');
  }
  getConstants() {
    return constants(eventNames);
  }
  addListener() {}
  removeListeners() {}
  private record(name: string, ...args: unknown[]): Promise<unknown> {
    // For names that start with 'is', the last argument is the answer. isInterstitialReady is thus
    // logged as ['isInterstitialReady'] and resolves to true, while the other calls resolve to
    // undefined.
    const answer = name.startsWith('is') ? args.pop() : undefined;
    // Logged before the failure check, so a call that is told to fail still shows in the list.
    TurboModuleStandIn.calls.push([name, ...args]);
    if (TurboModuleStandIn.failing.has(name)) {
      return Promise.reject(new Error(`${name} failed natively`));
    }
    return Promise.resolve(answer);
  }
}

/** The plug-in's newer ad-object module, which the app does not use: present, as in a real build. */
class LevelPlayModuleStandIn {
  getConstants() {
    return constants({});
  }
  addListener() {}
  removeListeners() {}
}

class ConfigStandIn {
  setPluginData(...args: unknown[]) {
    // Goes into the main module's list, so one comparison can check the order of calls across both
    // modules.
    TurboModuleStandIn.calls.push(['setPluginData', ...args]);
    return Promise.resolve();
  }
}

const registry = NativeModules as Record<string, unknown>;

function installNativeModules() {
  TurboModuleStandIn.calls = [];
  TurboModuleStandIn.failing = new Set();
  const module = new TurboModuleStandIn();
  expect({ ...module }).toEqual({});
  registry.IronSourceMediation = module;
  registry.IronSourceConfig = new ConfigStandIn();
  registry.LevelPlayMediation = new LevelPlayModuleStandIn();
  // The very array that later calls are pushed to, so the caller sees them without asking again.
  // It has to be read after the reset above, which replaces the array.
  return TurboModuleStandIn.calls;
}

afterEach(() => {
  delete registry.IronSourceMediation;
  delete registry.IronSourceConfig;
  delete registry.LevelPlayMediation;
  // The event names are the same in every test, so a listener left behind would hear the next
  // test's events.
  DeviceEventEmitter.removeAllListeners();
});

/** Calls every method of the interface once, with arguments of the right shape. */
function everyCall(sdk: LevelPlaySdk): [keyof LevelPlaySdk, Promise<unknown>][] {
  // Every call is started while the array is being built, before any outcome is handled. A method
  // that threw at once instead of returning a rejected promise would therefore break out of this
  // function and fail the test.
  return [
    ['setLevelPlayInterstitialListener', sdk.setLevelPlayInterstitialListener({} as never)],
    ['setLevelPlayRewardedVideoListener', sdk.setLevelPlayRewardedVideoListener({} as never)],
    [
      'setLevelPlayRewardedVideoManualListener',
      sdk.setLevelPlayRewardedVideoManualListener({} as never),
    ],
    ['validateIntegration', sdk.validateIntegration()],
    ['setAdaptersDebug', sdk.setAdaptersDebug(true)],
    ['shouldTrackNetworkState', sdk.shouldTrackNetworkState(true)],
    ['setMetaData', sdk.setMetaData('is_child_directed', ['true'])],
    ['setPluginData', sdk.setPluginData('ReactNative', '1.2.0', '3.0.1')],
    ['init', sdk.init('1a2b3c4d5', ['INTERSTITIAL', 'REWARDED_VIDEO'])],
    ['loadInterstitial', sdk.loadInterstitial()],
    ['loadRewardedVideo', sdk.loadRewardedVideo()],
    ['isInterstitialReady', sdk.isInterstitialReady()],
    ['showInterstitial', sdk.showInterstitial()],
    ['isRewardedVideoAvailable', sdk.isRewardedVideoAvailable()],
    ['showRewardedVideo', sdk.showRewardedVideo()],
  ];
}

test('without the native module, loading the adapter works and every call rejects with an AdSdkError', async () => {
  const { levelPlay, simulatedLevelPlay, AdSdkError } = loadPhoneAdapter();
  expect(simulatedLevelPlay).toBeNull();
  // Both outcomes are turned into strings, so Promise.all does not stop at the first rejection and
  // a failing test names each method that misbehaved.
  const outcomes = await Promise.all(
    everyCall(levelPlay).map(([name, pending]) =>
      pending.then(
        () => `${name} resolved`,
        (error: unknown) =>
          error instanceof AdSdkError ? 'rejected' : `${name} failed with ${String(error)}`,
      ),
    ),
  );
  expect(outcomes.filter((outcome) => outcome !== 'rejected')).toEqual([]);
});

test(`a child's start-up reaches a native module that keeps its methods on its prototype (${Platform.OS})`, async () => {
  const calls = installNativeModules();
  const { levelPlay: sdk } = loadPhoneAdapter();
  // The ad service's order for a child.
  await sdk.setLevelPlayInterstitialListener(listeners().interstitial);
  await sdk.setLevelPlayRewardedVideoListener(listeners().rewarded);
  await sdk.setLevelPlayRewardedVideoManualListener(listeners().manual);
  await sdk.validateIntegration();
  await sdk.setAdaptersDebug(true);
  await sdk.shouldTrackNetworkState(true);
  await sdk.setMetaData('is_deviceid_optout', ['true']);
  await sdk.setMetaData('is_child_directed', ['true']);
  await sdk.setPluginData('ReactNative', '1.2.0', '3.0.1');
  await sdk.init('1a2b3c4d5', ['INTERSTITIAL', 'REWARDED_VIDEO']);
  await sdk.loadInterstitial();
  await sdk.loadRewardedVideo();
  await expect(sdk.isInterstitialReady()).resolves.toBe(true);
  await sdk.showInterstitial();
  await expect(sdk.isRewardedVideoAvailable()).resolves.toBe(false);
  // The expected list takes both versions from the installed packages, not from the '1.2.0' and
  // '3.0.1' passed to setPluginData above.
  const { version } = jest.requireActual<{ version: string }>('ironsource-mediation/package.json');
  const rn = jest.requireActual<{ version: string }>('react-native/package.json').version;
  // Compares the whole list, so an extra, absent or reordered call fails. Of the three listener
  // registrations only the manual one leaves an entry, and it stands ahead of init.
  expect(calls).toEqual([
    ['setLevelPlayRewardedVideoManual'],
    ['validateIntegration'],
    ['setAdaptersDebug', true],
    ['shouldTrackNetworkState', true],
    ['setMetaData', 'is_deviceid_optout', ['true']],
    ['setMetaData', 'is_child_directed', ['true']],
    ['setPluginData', 'ReactNative', version, rn],
    ['initWithAdUnits', '1a2b3c4d5', ['INTERSTITIAL', 'REWARDED_VIDEO']],
    ['loadInterstitial'],
    ['loadRewardedVideo'],
    ['isInterstitialReady'],
    ['showInterstitial'],
    ['isRewardedVideoAvailable'],
  ]);
});

test('events reach the listener of their kind, and both rewarded kinds hear the shared ones once', async () => {
  installNativeModules();
  const { levelPlay } = loadPhoneAdapter();
  const { interstitial, rewarded, manual } = listeners();
  await levelPlay.setLevelPlayInterstitialListener(interstitial);
  await levelPlay.setLevelPlayRewardedVideoListener(rewarded);
  await levelPlay.setLevelPlayRewardedVideoManualListener(manual);
  // A later run registers new listeners: the events go to those alone.
  const later = listeners().rewarded;
  // Replaces the rewarded listener only; the interstitial and manual ones stay registered.
  await levelPlay.setLevelPlayRewardedVideoListener(later);

  DeviceEventEmitter.emit('onInterstitialOpened', info);
  // The native side sends one object holding the error and the ad info; the listener is expected
  // to get them as two arguments.
  DeviceEventEmitter.emit('onInterstitialShowFailed', {
    error: { errorCode: 509, message: 'no fill' },
    adInfo: info,
  });
  DeviceEventEmitter.emit('onInterstitialClosed', info);
  DeviceEventEmitter.emit('onRewardedRewarded', {
    placement: { ...placement, rewardAmount: '1' },
    adInfo: info,
  });
  DeviceEventEmitter.emit('onRewardedClosed', info);
  DeviceEventEmitter.emit('onRewardedAvailable', info);
  DeviceEventEmitter.emit('onRewardedManualReady', info);

  expect(interstitial.onAdOpened).toHaveBeenCalledWith(heard);
  expect(interstitial.onAdShowFailed).toHaveBeenCalledWith(
    { errorCode: 509, message: 'no fill' },
    heard,
  );
  expect(interstitial.onAdClosed).toHaveBeenCalledTimes(1);
  // One native event has to reach both rewarded kinds, and the count of one shows that registering
  // again did not double the delivery.
  for (const listener of [later, manual]) {
    expect(listener.onAdRewarded).toHaveBeenCalledTimes(1);
    expect(listener.onAdRewarded).toHaveBeenCalledWith(placement, heard);
    expect(listener.onAdClosed).toHaveBeenCalledTimes(1);
  }
  expect(rewarded.onAdRewarded).not.toHaveBeenCalled();
  expect(later.onAdAvailable).toHaveBeenCalledTimes(1);
  expect(manual.onAdReady).toHaveBeenCalledTimes(1);
});

// Each key is one step away from the nine hexadecimal digits of '1a2b3c4d5' used above: eight
// digits, ten digits, or a 'z' in the last place. The empty key covers a build without one.
it.each([
  ['missing', ''],
  ['too short', '1a2b3c4d'],
  ['too long', '1a2b3c4d5e'],
  ['not hexadecimal', '1a2b3c4dz'],
])('init refuses an app key that is %s, without reaching the SDK', async (_why, appKey) => {
  const calls = installNativeModules();
  const { levelPlay, AdSdkError } = loadPhoneAdapter();
  await expect(levelPlay.init(appKey, ['INTERSTITIAL'])).rejects.toBeInstanceOf(AdSdkError);
  // The list stays empty, so loading the adapter makes no recorded native call either.
  expect(calls).toEqual([]);
});

test('failures of the native side come back as AdSdkErrors', async () => {
  installNativeModules();
  // Added after the install, which replaces the set of failing names with an empty one.
  TurboModuleStandIn.failing.add('showInterstitial');
  const { levelPlay, AdSdkError } = loadPhoneAdapter();
  // Only the named call fails; the others go on answering.
  await expect(levelPlay.isInterstitialReady()).resolves.toBe(true);
  const failure = levelPlay.showInterstitial();
  // The same promise is checked twice, for its class and for its cause, so the native call is made
  // once.
  await expect(failure).rejects.toBeInstanceOf(AdSdkError);
  await expect(failure).rejects.toMatchObject({
    cause: new Error('showInterstitial failed natively'),
  });
});

/** One recording listener of each kind. */
function listeners() {
  // Each call builds new mocks, so two sets of listeners count their events separately, as the
  // later rewarded listener needs.
  return {
    interstitial: {
      ...recording(),
      onAdReady: jest.fn(),
      onAdLoadFailed: jest.fn(),
      onAdShowSucceeded: jest.fn(),
    },
    rewarded: { ...recording(), onAdAvailable: jest.fn(), onAdUnavailable: jest.fn() },
    manual: { ...recording(), onAdReady: jest.fn(), onAdLoadFailed: jest.fn() },
  };
}

function recording() {
  return {
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
    onAdRewarded: jest.fn(),
    onAdShowFailed: jest.fn(),
    onAdClicked: jest.fn(),
  };
}
