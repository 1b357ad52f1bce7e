import { elapsedMinutes, lastAdTimeFrom, WATCH_AD_COOLDOWN_MINUTES } from '../../ads/ad_cooldown';
import { RewardedAdStream } from '../../ads/rewarded_ad_stream';
import { DialogStack } from '../../core/dialog_stack';
import { Observable } from '../../core/observable';
import type { AppScope } from '../../platform/services';
import { AudioManager } from '../../sound/audio_manager';
import { musicLifecycleRule } from '../../sound/music_lifecycle';
import { shareButton } from '../../wiring/share';
import { t } from '../../core/text';

export type HomeDialog = { kind: 'settings' } | { kind: 'noAds' };

/** What the no-ads offer says while its cooldown runs, in the language of the moment. */
export const cooldownMessage = () => t('home.adsOnCooldown');

export interface PlayScreenDeps {
  scope: AppScope;
  adsService: { showRVOnClick(): Promise<void>; adsAllowed(): Promise<boolean> };
  storeLink: string;
  showMessage(text: string, durationMs: number): void;
}

/** The home screen: music, the reward subscription, the lifecycle observer and the no-ads offer. */
export class PlayScreenState extends Observable {
  readonly dialogs = new DialogStack<HomeDialog>();
  readonly adsService: PlayScreenDeps['adsService'];
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: PlayScreenDeps) {
    super();
    this.adsService = deps.adsService;
  }

  private get services() {
    return this.deps.scope.services;
  }

  /** When first shown: music, then the reward subscription, then the lifecycle observer. */
  start(): void {
    const { reportError, lifecycle } = this.services;
    AudioManager.playBgMusic(this.deps.scope).catch(reportError);
    const subscription = RewardedAdStream.onRewardedVideoCompleted.listen(() => {
      this.setAdCooldown().catch(reportError);
    });
    const rule = musicLifecycleRule(this.deps.scope);
    const unobserve = lifecycle.subscribe((change) => {
      rule(change).catch(reportError);
    });
    this.stopListening = () => {
      subscription.cancel();
      unobserve();
    };
  }

  /** When the screen is removed from the stack. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  shareButton(): Promise<void> {
    return shareButton(this.services.shareSheet, this.deps.storeLink, this.deps.showMessage);
  }

  openSettings(): void {
    this.dialogs.open({ kind: 'settings' });
  }

  dialogAdHour(): void {
    this.dialogs.open({ kind: 'noAds' });
  }

  /** True once the Watch Ad cooldown has passed since the last completed rewarded video. */
  async canShowAd(): Promise<boolean> {
    const store = await this.services.preferences();
    const lastAdTime = store.getInt('lastAdTime') ?? 0;
    return elapsedMinutes(lastAdTime, this.services.clock()) >= WATCH_AD_COOLDOWN_MINUTES;
  }

  async setAdCooldown(): Promise<void> {
    const store = await this.services.preferences();
    await store.setInt('lastAdTime', lastAdTimeFrom(this.services.clock()));
    this.notifyListeners();
  }

  /** The Watch Ad action of the no-ads offer open as dialog `id`. */
  async watchAd(id: number): Promise<void> {
    let allowed: boolean;
    try {
      // In a run whose ads may no longer show (a child after an adult's start-up), the offer
      // answers as it does while the cooldown runs.
      allowed = (await this.canShowAd()) && (await this.adsService.adsAllowed());
    } catch {
      return; // the offer stays open, with no message
    }
    if (allowed) {
      this.adsService.showRVOnClick().catch(() => {});
      this.dialogs.close(id);
    } else {
      this.dialogs.close(id);
      this.deps.showMessage(cooldownMessage(), 4000);
    }
  }
}
