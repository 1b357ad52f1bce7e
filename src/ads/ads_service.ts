import { config } from '../config';
import type { LevelPlaySdk } from '../platform/levelplay/types';
import { isProgrammingError, pluginData, requestQuietly } from '../platform/levelplay/types';
import type { ObtainPreferences } from '../platform/preferences/types';
import type { AppServices } from '../platform/services';
import { LevelPlayInterstitialImpl } from './levelplay_interstitial';
import { LevelPlayRewardedImpl } from './levelplay_rewarded';
import { LevelPlayRewardedManualImpl } from './levelplay_rewarded_manual';

/** Ages up to this one are treated as a child's. */
const childAgeLimit = 13;

export interface AdsServiceDeps {
  sdk: LevelPlaySdk;
  preferences: ObtainPreferences;
  /** The LevelPlay app key; the build setting when not given. */
  appKey?: string;
}

/**
 * The app's front to the ad SDK. It keeps nothing between calls (whether an ad is ready is the
 * SDK's business), so every user makes its own.
 *
 * Failures: a failure of the SDK (an `AdSdkError`, a rejection of any other kind) or of the
 * preferences store is expected and, in the start-up, swallowed; TypeError, ReferenceError,
 * RangeError and SyntaxError mean a fault in our own code and always pass to the caller.
 */
export class AdsService {
  private readonly sdk: LevelPlaySdk;
  private readonly preferences: ObtainPreferences;
  private readonly appKey: string;

  constructor(deps: AdsServiceDeps) {
    this.sdk = deps.sdk;
    this.preferences = deps.preferences;
    this.appKey = deps.appKey ?? config.levelPlayAppKey;
  }

  /**
   * Starts the SDK, each step after the one before. A failing step ends the start-up quietly (the
   * app then runs without ads, and the listeners already registered stay so); it completes normally.
   */
  async initIronSource(): Promise<void> {
    const sdk = this.sdk;
    try {
      await sdk.setLevelPlayInterstitialListener(new LevelPlayInterstitialImpl(sdk));
      await sdk.setLevelPlayRewardedVideoListener(new LevelPlayRewardedImpl(sdk));
      await sdk.setLevelPlayRewardedVideoManualListener(new LevelPlayRewardedManualImpl(sdk));
      await sdk.validateIntegration();
      await sdk.setAdaptersDebug(true);
      await sdk.shouldTrackNetworkState(true);
      // The SDK reads the child settings at init, so they go first; adults get none at all.
      if (await this.checkIfUserIsChild()) {
        await sdk.setMetaData('is_deviceid_optout', ['true']);
        await sdk.setMetaData('is_child_directed', ['true']);
      }
      // The plug-in data is the first thing init sends.
      await sdk.setPluginData(
        pluginData.pluginType,
        pluginData.pluginVersion,
        pluginData.frameworkVersion,
      );
      await sdk.init(this.appKey, ['INTERSTITIAL', 'REWARDED_VIDEO']);
      await sdk.loadInterstitial();
      await sdk.loadRewardedVideo();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
  }

  /** True when the stored age is 13 or less; no stored age counts as an adult. */
  async checkIfUserIsChild(): Promise<boolean> {
    const preferences = await this.preferences();
    const age = preferences.getInt('age');
    return age !== undefined && age <= childAgeLimit;
  }

  /** Shows an interstitial if one is ready; a failed show is not reported. */
  async showInterstitial(): Promise<void> {
    if (!(await this.sdk.isInterstitialReady())) return;
    void requestQuietly(() => this.sdk.showInterstitial());
  }

  /** Shows a rewarded video if one is available; a failed show is not reported. */
  async showRVOnClick(): Promise<void> {
    if (!(await this.sdk.isRewardedVideoAvailable())) return;
    void requestQuietly(() => this.sdk.showRewardedVideo());
  }
}

export function createAdsService(
  services: Pick<AppServices, 'levelPlay' | 'preferences'>,
): AdsService {
  return new AdsService({ sdk: services.levelPlay, preferences: services.preferences });
}
