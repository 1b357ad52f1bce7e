import { config } from '../config';
import type { LevelPlaySdk } from '../platform/levelplay/types';
import {
  isProgrammingError,
  isValidAppKey,
  pluginData,
  requestQuietly,
} from '../platform/levelplay/types';
import type { ObtainPreferences } from '../platform/preferences/types';
import type { AppServices } from '../platform/services';
import type { TrackingPermission } from '../platform/tracking/types';
import { LevelPlayInterstitialImpl } from './levelplay_interstitial';
import { LevelPlayRewardedImpl } from './levelplay_rewarded';
import { LevelPlayRewardedManualImpl } from './levelplay_rewarded_manual';
import { requestTrackingOnce } from './tracking_request';

/** Ages up to this one are treated as a child's. */
const childAgeLimit = 13;

/**
 * Whom each SDK of a run was started for. The SDK reads the child settings at its first init
 * only and ignores them after it, so this is the SDK's own state, kept beside it: one SDK object
 * per run, and a new run starts with none.
 */
const startedFor = new WeakMap<LevelPlaySdk, 'child' | 'adult'>();

export interface AdsServiceDeps {
  sdk: LevelPlaySdk;
  preferences: ObtainPreferences;
  /** The tracking prompt, asked of a person whose stored age is over 13 before ads load. */
  tracking: TrackingPermission;
  /**
   * Whether the start-up runs the SDK's integration check and turns on its adapters' debug
   * logging: development builds and the simulated SDK only, never a release build for players.
   */
  debug: boolean;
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
  private readonly tracking: TrackingPermission;
  private readonly debug: boolean;
  private readonly appKey: string;

  constructor(deps: AdsServiceDeps) {
    this.sdk = deps.sdk;
    this.preferences = deps.preferences;
    this.tracking = deps.tracking;
    this.debug = deps.debug;
    this.appKey = deps.appKey ?? config.levelPlayAppKey;
  }

  /**
   * Starts the SDK, each step after the one before. A failing step ends the start-up quietly (the
   * app then runs without ads, and the listeners already registered stay so); it completes normally.
   *
   * `promptAfter`: the launch's start-up runs before anything is drawn, and the tracking prompt
   * must not stand over an empty window; when the prompt is still to be shown, this run completes
   * before it, and the prompt and the rest of the start-up follow once `promptAfter` has settled.
   */
  async initIronSource(options: { promptAfter?: Promise<unknown> } = {}): Promise<void> {
    const sdk = this.sdk;
    try {
      await sdk.setLevelPlayInterstitialListener(new LevelPlayInterstitialImpl(sdk));
      await sdk.setLevelPlayRewardedVideoListener(new LevelPlayRewardedImpl(sdk));
      await sdk.setLevelPlayRewardedVideoManualListener(new LevelPlayRewardedManualImpl());
      if (this.debug) {
        await sdk.validateIntegration();
        await sdk.setAdaptersDebug(true);
      }
      await sdk.shouldTrackNetworkState(true);
      // The SDK takes the child settings only before its first init, so it is not started until
      // the age is known: on a first launch the age gate starts it once the age is stored (no ad
      // can show before the home screen anyway). Until then nothing is sent, metadata included.
      if ((await this.storedAge()) === undefined) return;
      const child = await this.checkIfUserIsChild();
      if (child) {
        await sdk.setMetaData('is_deviceid_optout', ['true']);
        await sdk.setMetaData('is_child_directed', ['true']);
      } else if (isValidAppKey(this.appKey)) {
        // Someone who has passed the age gate as an adult is asked once, before the first ads
        // load for them; a child never is, nor anyone in a build whose ads cannot start (no app
        // key). Adults get no metadata at all.
        const { promptAfter } = options;
        if (promptAfter && (await this.promptPending())) {
          // Nobody waits for this: a fault of our own goes to the platform's uncaught errors.
          void this.startAfter(promptAfter.then(() => requestTrackingOnce(this.tracking)));
          return;
        }
        await requestTrackingOnce(this.tracking);
      }
      await this.startAds(child ? 'child' : 'adult');
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
  }

  /** Whether the tracking prompt is still to be shown; a status that cannot be read says no. */
  private promptPending(): Promise<boolean> {
    return this.tracking.getStatus().then(
      (status) => status === 'undetermined',
      (error: unknown) => {
        if (isProgrammingError(error)) throw error;
        return false;
      },
    );
  }

  /** The start-up's last steps, once `before` has completed; a failure ends them quietly. */
  private async startAfter(before: Promise<void>): Promise<void> {
    try {
      await before;
      await this.startAds('adult');
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
  }

  private async startAds(audience: 'child' | 'adult'): Promise<void> {
    const sdk = this.sdk;
    // The first init's settings are the ones the SDK keeps, whether or not that init succeeds.
    if (!startedFor.has(sdk)) startedFor.set(sdk, audience);
    // The plug-in data is the first thing init sends.
    await sdk.setPluginData(
      pluginData.pluginType,
      pluginData.pluginVersion,
      pluginData.frameworkVersion,
    );
    await sdk.init(this.appKey, ['INTERSTITIAL', 'REWARDED_VIDEO']);
    await sdk.loadInterstitial();
    await sdk.loadRewardedVideo();
  }

  /** True when the stored age is 13 or less; no stored age counts as an adult. */
  async checkIfUserIsChild(): Promise<boolean> {
    return isChildAge(await this.storedAge());
  }

  private async storedAge(): Promise<number | undefined> {
    const preferences = await this.preferences();
    return preferences.getInt('age');
  }

  /**
   * False for the rest of a run in which the SDK was started for an adult and a child's age has
   * been given since (the age gate is reachable again by back): that SDK keeps the adult settings
   * it started with, so none of its ads may reach the child. The next launch starts it with the
   * child's settings.
   */
  async adsAllowed(): Promise<boolean> {
    return !(startedFor.get(this.sdk) === 'adult' && (await this.checkIfUserIsChild()));
  }

  /** Shows an interstitial if one is ready; a failed show is not reported. */
  async showInterstitial(): Promise<void> {
    if (!(await this.adsAllowed())) return;
    if (!(await this.sdk.isInterstitialReady())) return;
    void requestQuietly(() => this.sdk.showInterstitial());
  }

  /** Shows a rewarded video if one is available; a failed show is not reported. */
  async showRVOnClick(): Promise<void> {
    if (!(await this.adsAllowed())) return;
    if (!(await this.sdk.isRewardedVideoAvailable())) return;
    void requestQuietly(() => this.sdk.showRewardedVideo());
  }
}

function isChildAge(age: number | undefined): boolean {
  return age !== undefined && age <= childAgeLimit;
}

export function createAdsService(
  services: Pick<AppServices, 'levelPlay' | 'levelPlayDebug' | 'preferences' | 'tracking'>,
): AdsService {
  return new AdsService({
    sdk: services.levelPlay,
    preferences: services.preferences,
    tracking: services.tracking,
    debug: services.levelPlayDebug,
  });
}
