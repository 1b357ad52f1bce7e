import { Observable } from '../../core/observable';
import type { Timer, Timers } from '../../core/timers';
import type { Lifecycle } from '../lifecycle/types';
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

/** What the simulated SDK draws over the app while it shows an ad. */
export type SimulatedOverlay =
  | { readonly kind: 'interstitial'; readonly canClose: boolean }
  | { readonly kind: 'rewarded'; readonly secondsLeft: number; readonly rewarded: boolean };

export const simulatedTimings = {
  /** From a load request to the ad being ready. */
  loadMs: 1000,
  /** How long an interstitial stays up before it can be closed. */
  interstitialCloseAfterMs: 2000,
  /** How long a rewarded video plays before it rewards. */
  rewardedSeconds: 5,
} as const;

type Availability = 'none' | 'loading' | 'ready';

/** What has happened to one ad unit since the SDK started: a journey waits on these, not on time. */
export interface SimulatedAdUnitReport {
  /** An ad is loaded and may be shown. */
  readonly ready: boolean;
  readonly showing: boolean;
  /** How many times an ad became ready, was shown, was closed (or skipped), rewarded. */
  readonly loaded: number;
  readonly shown: number;
  readonly closed: number;
  readonly rewarded: number;
}

export interface SimulatedAdsReport {
  readonly interstitial: SimulatedAdUnitReport;
  readonly rewardedVideo: SimulatedAdUnitReport;
}

type Counts = { loaded: number; shown: number; closed: number; rewarded: number };
const noCounts = (): Counts => ({ loaded: 0, shown: 0, closed: 0, rewarded: 0 });

const placement: RewardPlacement = {
  placementName: 'DefaultRewardedVideo',
  rewardName: 'Test reward',
  rewardAmount: 1,
};

const noAdToShow: AdError = { errorCode: 509, message: 'No ad ready to show' };
const initNotCalled: AdError = { errorCode: 508, message: 'Load requested before init' };

function adInfo(adUnit: string): AdInfo {
  return { adUnit, adNetwork: 'simulated', instanceName: 'Test ad' };
}

/**
 * A stand-in for the ad SDK on the web and in development: ads become ready a second after each
 * load request and are shown as a full-screen overlay marked as a test ad. It reports the same
 * listener events, in the same order, as the phone adapter does, so the app's ad code runs
 * unchanged. The overlay is this object's observable state; `SimulatedAdOverlay` draws it.
 */
export class SimulatedLevelPlay extends Observable implements LevelPlaySdk {
  private readonly timers: Timers;
  private readonly playback: PlaybackClock;
  private interstitialListener: LevelPlayInterstitialListener | undefined;
  private rewardedListener: LevelPlayRewardedVideoListener | undefined;
  private manualListener: LevelPlayRewardedVideoManualListener | undefined;
  private adUnits: ReadonlySet<AdUnit> | undefined;
  private interstitial: Availability = 'none';
  private rewardedVideo: Availability = 'none';
  private _overlay: SimulatedOverlay | null = null;
  private overlayTimer: Timer | undefined;
  private readonly _metaData = new Map<string, readonly string[]>();
  private readonly counts = { interstitial: noCounts(), rewardedVideo: noCounts() };

  /** With `lifecycle`, a shown ad stands still while the app is in the background. */
  constructor(deps: { timers: Timers; lifecycle?: Lifecycle; now?: () => number }) {
    super();
    this.timers = deps.timers;
    this.playback = new PlaybackClock(deps.timers, deps.now ?? Date.now);
    if (deps.lifecycle) {
      const { lifecycle } = deps;
      if (!lifecycle.isForeground()) this.playback.pause();
      lifecycle.subscribe((change) => {
        if (change === 'paused') this.playback.pause();
        else if (change === 'resumed') this.playback.resume();
      });
    }
  }

  get overlay(): SimulatedOverlay | null {
    return this._overlay;
  }

  /** A snapshot of both ad units' state and counts. */
  get report(): SimulatedAdsReport {
    const overlay = this._overlay?.kind;
    return {
      interstitial: {
        ready: this.interstitial === 'ready',
        showing: overlay === 'interstitial',
        ...this.counts.interstitial,
      },
      rewardedVideo: {
        ready: this.rewardedVideo === 'ready',
        showing: overlay === 'rewarded',
        ...this.counts.rewardedVideo,
      },
    };
  }

  /** The metadata set so far (the child settings), for checking by hand. */
  get metaData(): ReadonlyMap<string, readonly string[]> {
    return this._metaData;
  }

  async setLevelPlayInterstitialListener(listener: LevelPlayInterstitialListener): Promise<void> {
    this.interstitialListener = listener;
  }

  async setLevelPlayRewardedVideoListener(listener: LevelPlayRewardedVideoListener): Promise<void> {
    this.rewardedListener = listener;
  }

  async setLevelPlayRewardedVideoManualListener(
    listener: LevelPlayRewardedVideoManualListener,
  ): Promise<void> {
    this.manualListener = listener;
  }

  async validateIntegration(): Promise<void> {}

  async setAdaptersDebug(_enabled: boolean): Promise<void> {}

  async shouldTrackNetworkState(_enabled: boolean): Promise<void> {}

  async setMetaData(key: string, values: string[]): Promise<void> {
    this._metaData.set(key, [...values]);
  }

  async setPluginData(
    _pluginType: string,
    _pluginVersion: string,
    _frameworkVersion: string,
  ): Promise<void> {}

  /** Any app key will do: the simulation reaches no server. */
  async init(_appKey: string, adUnits: AdUnit[]): Promise<void> {
    this.adUnits = new Set(adUnits);
  }

  async loadInterstitial(): Promise<void> {
    if (this.interstitial === 'loading') return;
    if (!this.adUnits?.has('INTERSTITIAL')) {
      this.timers.after(simulatedTimings.loadMs, () =>
        this.interstitialListener?.onAdLoadFailed(initNotCalled),
      );
      return;
    }
    // A ready ad stays ready while the request runs.
    if (this.interstitial === 'none') this.interstitial = 'loading';
    this.timers.after(simulatedTimings.loadMs, () => {
      this.interstitial = 'ready';
      this.counts.interstitial.loaded += 1;
      this.interstitialListener?.onAdReady(adInfo('interstitial'));
    });
  }

  async loadRewardedVideo(): Promise<void> {
    if (this.rewardedVideo === 'loading') return;
    if (!this.adUnits?.has('REWARDED_VIDEO')) {
      this.timers.after(simulatedTimings.loadMs, () =>
        this.manualListener?.onAdLoadFailed(initNotCalled),
      );
      return;
    }
    // A ready ad stays ready while the request runs.
    if (this.rewardedVideo === 'none') this.rewardedVideo = 'loading';
    this.timers.after(simulatedTimings.loadMs, () => {
      this.rewardedVideo = 'ready';
      this.counts.rewardedVideo.loaded += 1;
      // With a manual-load listener registered the SDK answers loads with "ready"; without one it
      // reports availability.
      if (this.manualListener) this.manualListener.onAdReady(adInfo('rewarded_video'));
      else this.rewardedListener?.onAdAvailable(adInfo('rewarded_video'));
    });
  }

  async isInterstitialReady(): Promise<boolean> {
    return this.interstitial === 'ready';
  }

  async isRewardedVideoAvailable(): Promise<boolean> {
    return this.rewardedVideo === 'ready';
  }

  async showInterstitial(): Promise<void> {
    const info = adInfo('interstitial');
    if (this._overlay !== null || this.interstitial !== 'ready') {
      this.interstitialListener?.onAdShowFailed(noAdToShow, info);
      return;
    }
    this.interstitial = 'none';
    this.counts.interstitial.shown += 1;
    this.setOverlay({ kind: 'interstitial', canClose: false });
    this.overlayTimer = this.playback.after(simulatedTimings.interstitialCloseAfterMs, () => {
      this.setOverlay({ kind: 'interstitial', canClose: true });
    });
    this.interstitialListener?.onAdOpened(info);
    this.interstitialListener?.onAdShowSucceeded(info);
  }

  async showRewardedVideo(): Promise<void> {
    const info = adInfo('rewarded_video');
    if (this._overlay !== null || this.rewardedVideo !== 'ready') {
      this.eachRewardedListener((listener) => listener.onAdShowFailed(noAdToShow, info));
      return;
    }
    this.rewardedVideo = 'none';
    this.counts.rewardedVideo.shown += 1;
    this.setOverlay({
      kind: 'rewarded',
      secondsLeft: simulatedTimings.rewardedSeconds,
      rewarded: false,
    });
    this.countDown();
    this.eachRewardedListener((listener) => listener.onAdOpened(info));
    if (!this.manualListener) this.rewardedListener?.onAdUnavailable();
  }

  /** The overlay's "Close ad": offered once an interstitial may close or a video has rewarded. */
  closeAd(): void {
    const overlay = this._overlay;
    if (overlay?.kind === 'interstitial' && overlay.canClose) {
      this.counts.interstitial.closed += 1;
      this.setOverlay(null);
      this.interstitialListener?.onAdClosed(adInfo('interstitial'));
    } else if (overlay?.kind === 'rewarded' && overlay.rewarded) {
      this.counts.rewardedVideo.closed += 1;
      this.setOverlay(null);
      const info = adInfo('rewarded_video');
      this.eachRewardedListener((listener) => listener.onAdClosed(info));
    }
  }

  /** The overlay's "Skip": leaves a rewarded video before its end, with no reward. */
  skipAd(): void {
    const overlay = this._overlay;
    if (overlay?.kind !== 'rewarded' || overlay.rewarded) return;
    this.overlayTimer?.cancel();
    this.counts.rewardedVideo.closed += 1;
    this.setOverlay(null);
    const info = adInfo('rewarded_video');
    this.eachRewardedListener((listener) => listener.onAdClosed(info));
  }

  private countDown(): void {
    this.overlayTimer = this.playback.after(1000, () => {
      const overlay = this._overlay;
      if (overlay?.kind !== 'rewarded') return;
      const secondsLeft = overlay.secondsLeft - 1;
      if (secondsLeft > 0) {
        this.setOverlay({ kind: 'rewarded', secondsLeft, rewarded: false });
        this.countDown();
        return;
      }
      this.counts.rewardedVideo.rewarded += 1;
      this.setOverlay({ kind: 'rewarded', secondsLeft: 0, rewarded: true });
      const info = adInfo('rewarded_video');
      this.eachRewardedListener((listener) => listener.onAdRewarded(placement, info));
    });
  }

  /** Both rewarded listener kinds hear the shared rewarded video events, as on phones. */
  private eachRewardedListener(
    deliver: (
      listener: LevelPlayRewardedVideoListener | LevelPlayRewardedVideoManualListener,
    ) => void,
  ): void {
    if (this.rewardedListener) deliver(this.rewardedListener);
    if (this.manualListener) deliver(this.manualListener);
  }

  private setOverlay(overlay: SimulatedOverlay | null): void {
    this._overlay = overlay;
    this.notifyListeners();
  }
}

/**
 * Timers for a playing ad: like a video player, they stand still while the app is in the
 * background and go on from where they were on its return.
 */
class PlaybackClock {
  private paused = false;
  private readonly running = new Set<PlaybackTimer>();

  constructor(
    private readonly timers: Timers,
    private readonly now: () => number,
  ) {}

  after(ms: number, fn: () => void): Timer {
    const timer = new PlaybackTimer(this.timers, this.now, ms, () => {
      this.running.delete(timer);
      fn();
    });
    this.running.add(timer);
    if (!this.paused) timer.start();
    return timer;
  }

  pause(): void {
    this.paused = true;
    for (const timer of this.running) {
      if (timer.isActive) timer.hold();
      else this.running.delete(timer);
    }
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    for (const timer of this.running) timer.start();
  }
}

class PlaybackTimer implements Timer {
  private timer: Timer | null = null;
  private startedAt = 0;
  private cancelled = false;
  private fired = false;

  constructor(
    private readonly timers: Timers,
    private readonly now: () => number,
    private leftMs: number,
    private readonly fn: () => void,
  ) {}

  get isActive(): boolean {
    return !this.cancelled && !this.fired;
  }

  start(): void {
    if (!this.isActive || this.timer?.isActive) return;
    this.startedAt = this.now();
    this.timer = this.timers.after(this.leftMs, () => {
      this.fired = true;
      this.fn();
    });
  }

  hold(): void {
    if (!this.timer?.isActive) return;
    this.timer.cancel();
    this.leftMs = Math.max(0, this.leftMs - (this.now() - this.startedAt));
  }

  cancel(): void {
    this.cancelled = true;
    this.timer?.cancel();
  }
}
