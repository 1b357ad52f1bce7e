import type {
  LevelPlayInterstitialListener as PluginInterstitialListener,
  LevelPlayRewardedVideoListener as PluginRewardedListener,
  LevelPlayRewardedVideoManualListener as PluginManualListener,
} from 'ironsource-mediation';

import type { AdSdkError, LevelPlaySdk } from './types';

type PhoneModule = typeof import('./index');

/**
 * The phone adapter (the web build would pick index.web.ts), loaded afresh, with the `AdSdkError`
 * class of the same load.
 */
function loadPhoneAdapter(): PhoneModule & { AdSdkError: typeof AdSdkError } {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const adapter = require('./index.ts') as PhoneModule;
  const types = require('./types') as typeof import('./types');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...adapter, AdSdkError: types.AdSdkError };
}

const info = { adNetwork: 'test' };
const placement = { placementName: 'Default', rewardName: 'Coins', rewardAmount: 1 };

/** Calls every method of the interface once, with arguments of the right shape. */
function everyCall(sdk: LevelPlaySdk): [keyof LevelPlaySdk, Promise<unknown>][] {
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

afterEach(() => {
  jest.dontMock('ironsource-mediation');
});

test('without the native module, loading the adapter works and every call rejects with an AdSdkError', async () => {
  const { levelPlay, simulatedLevelPlay, AdSdkError } = loadPhoneAdapter();
  expect(simulatedLevelPlay).toBeNull();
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

/** A stand-in for the plug-in that shares the rewarded events between both kinds as 3.2.0 does. */
function pluginStandIn() {
  const plugin = {
    interstitial: undefined as PluginInterstitialListener | undefined,
    shared: undefined as PluginRewardedListener | PluginManualListener | undefined,
    availability: undefined as PluginRewardedListener | undefined,
    manualLoad: undefined as PluginManualListener | undefined,
    calls: [] as unknown[][],
  };
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      plugin.calls.push([name, ...args]);
      return Promise.resolve(result);
    };
  const IronSource = {
    setLevelPlayInterstitialListener: (listener: PluginInterstitialListener) => {
      plugin.interstitial = listener;
    },
    setLevelPlayRewardedVideoListener: (listener: PluginRewardedListener) => {
      plugin.shared = listener;
      plugin.availability = listener;
    },
    setLevelPlayRewardedVideoManualListener: async (listener: PluginManualListener) => {
      plugin.shared = listener;
      plugin.manualLoad = listener;
    },
    init: record('init'),
    isInterstitialReady: record('isInterstitialReady', true),
    showInterstitial: () => Promise.reject(new Error('show failed natively')),
  };
  jest.doMock('ironsource-mediation', () => ({ IronSource }));
  return plugin;
}

test('both rewarded listener kinds hear the shared events, each once', async () => {
  const plugin = pluginStandIn();
  const { levelPlay } = loadPhoneAdapter();
  const rewarded = { ...recording(), onAdAvailable: jest.fn(), onAdUnavailable: jest.fn() };
  const manual = { ...recording(), onAdReady: jest.fn(), onAdLoadFailed: jest.fn() };
  await levelPlay.setLevelPlayRewardedVideoListener(rewarded);
  await levelPlay.setLevelPlayRewardedVideoManualListener(manual);

  plugin.shared?.onAdRewarded?.(placement, info as never);
  plugin.shared?.onAdClosed?.(info as never);
  plugin.availability?.onAdAvailable?.(info as never);
  plugin.manualLoad?.onAdReady?.(info as never);

  for (const listener of [rewarded, manual]) {
    expect(listener.onAdRewarded).toHaveBeenCalledTimes(1);
    expect(listener.onAdRewarded).toHaveBeenCalledWith(placement, info);
    expect(listener.onAdClosed).toHaveBeenCalledTimes(1);
  }
  expect(rewarded.onAdAvailable).toHaveBeenCalledTimes(1);
  expect(manual.onAdReady).toHaveBeenCalledTimes(1);
});

it.each([
  ['missing', ''],
  ['too short', '1a2b3c4d'],
  ['too long', '1a2b3c4d5e'],
  ['not hexadecimal', '1a2b3c4dz'],
])('init refuses an app key that is %s, without reaching the SDK', async (_why, appKey) => {
  const plugin = pluginStandIn();
  const { levelPlay, AdSdkError } = loadPhoneAdapter();
  await expect(levelPlay.init(appKey, ['INTERSTITIAL'])).rejects.toBeInstanceOf(AdSdkError);
  expect(plugin.calls).toEqual([]);
});

test('calls reach the plug-in, and its failures come back as AdSdkErrors', async () => {
  const plugin = pluginStandIn();
  const { levelPlay, AdSdkError } = loadPhoneAdapter();
  await levelPlay.init('1A2b3C4d5', ['INTERSTITIAL', 'REWARDED_VIDEO']);
  await expect(levelPlay.isInterstitialReady()).resolves.toBe(true);
  expect(plugin.calls).toEqual([
    ['init', '1A2b3C4d5', ['INTERSTITIAL', 'REWARDED_VIDEO']],
    ['isInterstitialReady'],
  ]);
  const failure = levelPlay.showInterstitial();
  await expect(failure).rejects.toBeInstanceOf(AdSdkError);
  await expect(failure).rejects.toMatchObject({ cause: new Error('show failed natively') });
});

function recording() {
  return {
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
    onAdRewarded: jest.fn(),
    onAdShowFailed: jest.fn(),
    onAdClicked: jest.fn(),
  };
}
