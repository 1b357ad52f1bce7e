import { later, type NativeHost } from './native_host';

/** The plug-in's event names (ironsource-mediation 3.2.0, the same on both phones). */
const EVENTS = {
  LP_IS_ON_AD_READY: 'LevelPlay:IS:onAdReady',
  LP_IS_ON_AD_LOAD_FAILED: 'LevelPlay:IS:onAdLoadFailed',
  LP_IS_ON_AD_OPENED: 'LevelPlay:IS:onAdOpened',
  LP_IS_ON_AD_CLOSED: 'LevelPlay:IS:onAdClosed',
  LP_IS_ON_AD_SHOW_FAILED: 'LevelPlay:IS:onAdShowFailed',
  LP_IS_ON_AD_CLICKED: 'LevelPlay:IS:onAdClicked',
  LP_IS_ON_AD_SHOW_SUCCEEDED: 'LevelPlay:IS:onAdShowSucceeded',
  LP_RV_ON_AD_AVAILABLE: 'LevelPlay:RV:onAdAvailable',
  LP_RV_ON_AD_UNAVAILABLE: 'LevelPlay:RV:onAdUnavailable',
  LP_RV_ON_AD_OPENED: 'LevelPlay:RV:onAdOpened',
  LP_RV_ON_AD_CLOSED: 'LevelPlay:RV:onAdClosed',
  LP_RV_ON_AD_REWARDED: 'LevelPlay:RV:onAdRewarded',
  LP_RV_ON_AD_SHOW_FAILED: 'LevelPlay:RV:onAdShowFailed',
  LP_RV_ON_AD_CLICKED: 'LevelPlay:RV:onAdClicked',
  LP_MANUAL_RV_ON_AD_READY: 'LevelPlay:ManualRV:onAdReady',
  LP_MANUAL_RV_ON_AD_LOAD_FAILED: 'LevelPlay:ManualRV:onAdLoadFailed',
} as const;

export type LevelPlayEvent = keyof typeof EVENTS;

/** The test ad's words, the same as the web's simulated SDK uses. */
export const AD_TITLE = 'Test ad';
export const AD_CLOSE = 'Close ad';

/** How long the SDK takes to fetch an ad once asked. */
export const AD_LOAD_MS = 500;
/** An interstitial can be closed after this long. */
export const INTERSTITIAL_CLOSABLE_MS = 2000;
/** A rewarded video plays this long; it rewards when it has played to its end. */
export const REWARDED_VIDEO_MS = 5000;

const AD_INFO = { adNetwork: 'stand-in', instanceName: 'Test', adUnit: '' };
const PLACEMENT = {
  placementName: 'DefaultRewardedVideo',
  rewardName: 'Virtual Item',
  rewardAmount: 1,
};

export type AdKind = 'interstitial' | 'rewarded';

/**
 * The LevelPlay plug-in's native modules (`IronSourceMediation`, `IronSourceConfig`): an SDK that
 * starts once per run, takes the child settings only before that start, fetches an ad when asked,
 * and draws it over the app until the person closes it, sending the plug-in's events on the way.
 */
export class NativeLevelPlay {
  /** Knob: no ad is ever filled (every load fails). */
  noFill = false;

  /** Every ad put on the screen, across runs, in order. */
  readonly shown: AdKind[] = [];

  private host: NativeHost | null = null;
  private metadata = new Map<string, string[]>();
  private initialized = false;
  private childDirectedAtInit = false;
  private manualRewarded = false;
  private interstitialReady = false;
  private rewardedAvailable = false;
  private showing: { kind: AdKind; close(): void } | null = null;
  /** What the shown ad draws, before and once it may be closed. */
  private layerDraw: ((closable: boolean) => { title: string; message: string }) | null = null;

  /** The child settings the SDK started with in this run (after its init nothing changes them). */
  get startedAsChild(): boolean {
    return this.initialized && this.childDirectedAtInit;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Which ad covers the app now, if any. */
  get onScreen(): AdKind | null {
    return this.showing?.kind ?? null;
  }

  /** A new run: the SDK starts from nothing, and nothing of an earlier run's ads is on screen. */
  attach(host: NativeHost): void {
    this.host = host;
    this.metadata = new Map();
    this.initialized = false;
    this.childDirectedAtInit = false;
    this.manualRewarded = false;
    this.interstitialReady = false;
    this.rewardedAvailable = false;
    this.showing = null;
  }

  /** Knob: sends one of the plug-in's events to the app, as the SDK would. */
  emit(event: LevelPlayEvent, payload: unknown = AD_INFO): void {
    this.host?.emit(EVENTS[event], payload);
  }

  /** The two modules as one run of the app finds them. */
  modules(): { IronSourceMediation: object; IronSourceConfig: object } {
    return {
      IronSourceMediation: new MediationModule(this),
      IronSourceConfig: new ConfigModule(),
    };
  }

  // The SDK's side of each call, for the modules below.

  setMetaData(key: string, values: string[]): void {
    // Read at init only: a value set later changes nothing in this run.
    this.metadata.set(key, values);
  }

  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.childDirectedAtInit = this.metadata.get('is_child_directed')?.[0] === 'true';
  }

  setManualRewarded(): void {
    this.manualRewarded = true;
  }

  loadInterstitial(): void {
    this.load(
      () => {
        this.interstitialReady = true;
        this.emit('LP_IS_ON_AD_READY');
      },
      () => this.emit('LP_IS_ON_AD_LOAD_FAILED', { errorCode: 509, message: 'No fill' }),
    );
  }

  loadRewardedVideo(): void {
    this.load(
      () => {
        this.rewardedAvailable = true;
        this.emit(this.manualRewarded ? 'LP_MANUAL_RV_ON_AD_READY' : 'LP_RV_ON_AD_AVAILABLE');
      },
      () =>
        this.manualRewarded
          ? this.emit('LP_MANUAL_RV_ON_AD_LOAD_FAILED', { errorCode: 509, message: 'No fill' })
          : this.emit('LP_RV_ON_AD_UNAVAILABLE', null),
    );
  }

  get isInterstitialReady(): boolean {
    return this.interstitialReady && this.showing === null;
  }

  get isRewardedVideoAvailable(): boolean {
    return this.rewardedAvailable && this.showing === null;
  }

  showInterstitial(): void {
    if (!this.isInterstitialReady) {
      this.emit('LP_IS_ON_AD_SHOW_FAILED', {
        error: { errorCode: 509, message: 'No ad to show' },
        adInfo: AD_INFO,
      });
      return;
    }
    this.interstitialReady = false;
    this.present('interstitial', (closable) => ({
      title: AD_TITLE,
      message: closable ? 'Interstitial finished' : 'Interstitial playing',
    }));
    this.emit('LP_IS_ON_AD_OPENED');
    this.emit('LP_IS_ON_AD_SHOW_SUCCEEDED');
    setTimeout(() => this.closable('interstitial'), INTERSTITIAL_CLOSABLE_MS);
  }

  showRewardedVideo(): void {
    if (!this.isRewardedVideoAvailable) {
      this.emit('LP_RV_ON_AD_SHOW_FAILED', {
        error: { errorCode: 509, message: 'No ad to show' },
        adInfo: AD_INFO,
      });
      return;
    }
    this.rewardedAvailable = false;
    this.present('rewarded', (closable) => ({
      title: AD_TITLE,
      message: closable ? 'Reward earned' : 'Rewarded video playing',
    }));
    this.emit('LP_RV_ON_AD_OPENED');
    setTimeout(() => {
      // Played to its end: the reward comes before the person closes the video.
      this.emit('LP_RV_ON_AD_REWARDED', { placement: PLACEMENT, adInfo: AD_INFO });
      this.closable('rewarded');
    }, REWARDED_VIDEO_MS);
  }

  private load(filled: () => void, failed: () => void): void {
    if (!this.initialized) {
      later(failed);
      return;
    }
    setTimeout(() => (this.noFill ? failed() : filled()), AD_LOAD_MS);
  }

  private present(
    kind: AdKind,
    draw: (closable: boolean) => { title: string; message: string },
  ): void {
    const host = this.host!;
    this.shown.push(kind);
    this.layerDraw = draw;
    this.showing = {
      kind,
      close: () => {
        this.showing = null;
        host.showLayer('ad', null);
        this.emit(kind === 'interstitial' ? 'LP_IS_ON_AD_CLOSED' : 'LP_RV_ON_AD_CLOSED');
        host.coverApp(false);
      },
    };
    host.showLayer('ad', { ...draw(false), buttons: [] });
    host.coverApp(true);
  }

  private closable(kind: AdKind): void {
    const showing = this.showing;
    if (!showing || showing.kind !== kind || !this.layerDraw) return;
    this.host!.showLayer('ad', {
      ...this.layerDraw(true),
      buttons: [{ label: AD_CLOSE, onPress: () => showing.close() }],
    });
  }
}

/** `IronSourceMediation`, with its methods on the prototype as a New Architecture module has. */
class MediationModule {
  constructor(private readonly sdk: NativeLevelPlay) {}

  private answer<T>(act: () => T): Promise<T> {
    return new Promise((resolve) => later(() => resolve(act())));
  }

  getConstants(): Record<string, string> {
    return { ...EVENTS };
  }

  addListener(): void {}

  removeListeners(): void {}

  validateIntegration() {
    return this.answer(() => undefined);
  }

  setAdaptersDebug(_enabled: boolean) {
    return this.answer(() => undefined);
  }

  shouldTrackNetworkState(_enabled: boolean) {
    return this.answer(() => undefined);
  }

  setMetaData(key: string, values: string[]) {
    return this.answer(() => this.sdk.setMetaData(key, values));
  }

  initWithAdUnits(_appKey: string, _adUnits: string[]) {
    return this.answer(() => this.sdk.init());
  }

  setLevelPlayRewardedVideoManual() {
    return this.answer(() => this.sdk.setManualRewarded());
  }

  loadInterstitial() {
    return this.answer(() => this.sdk.loadInterstitial());
  }

  loadRewardedVideo() {
    return this.answer(() => this.sdk.loadRewardedVideo());
  }

  isInterstitialReady() {
    return this.answer(() => this.sdk.isInterstitialReady);
  }

  showInterstitial() {
    return this.answer(() => this.sdk.showInterstitial());
  }

  isRewardedVideoAvailable() {
    return this.answer(() => this.sdk.isRewardedVideoAvailable);
  }

  showRewardedVideo() {
    return this.answer(() => this.sdk.showRewardedVideo());
  }
}

class ConfigModule {
  setPluginData(_type: string, _version: string, _reactNativeVersion: string): Promise<void> {
    return Promise.resolve();
  }
}
