import type { AdsProvider } from '../../ads/ads_provider';

export interface PacingDeps {
  adsProvider: AdsProvider;
  adsService: { showInterstitial(): Promise<void> };
  /** The game screen's cooldown check: true once the interstitial cooldown has passed. */
  canShowAd(): Promise<boolean>;
  /** True once the game screen is closed: an interstitial then would cover another screen. */
  isClosed(): boolean;
}

/** The game screen's interstitial pacing: one step per new game, each after the one before. */
export class InterstitialPacing {
  /** Steps run one after the other, so each reads the counter the previous one left. */
  private chain: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PacingDeps) {}

  /** Offers an interstitial at counter 0, 2 and every multiple of 4, then counts the game. Never rejects. */
  step(): Promise<void> {
    const next = this.chain.then(() => this.run());
    this.chain = next;
    return next;
  }

  private async run(): Promise<void> {
    const { adsProvider } = this.deps;
    try {
      const c = adsProvider.adsCounter;
      if (c % 4 === 0 || c === 2) {
        if (await this.deps.canShowAd()) {
          if (this.deps.isClosed()) return;
          await this.deps.adsService.showInterstitial();
        }
      }
      adsProvider.adsCounterAdder();
    } catch {
      // A failing store or SDK ends the step: the game goes on, the counter stays.
    }
  }
}
