import type { Timer, Timers } from '../../core/timers';
import type { ObtainPreferences } from '../../platform/preferences/types';

export interface SplashDeps {
  timers: Timers;
  preferences: ObtainPreferences;
  replace(next: 'AgeVerification' | 'PlayScreen'): void;
  /**
   * How long the splash has been on screen already, in ms, when this screen starts: a launch
   * screen (the web page's own splash) may have shown it first. The 3 s count from then.
   */
  shownFor?(): number;
}

/** How long the person sees the splash. */
export const SPLASH_MS = 3000;

/** Shows the splash for 3 s, then routes by whether an age has been stored. */
export class SplashScreenState {
  private timer: Timer | null = null;
  /** Counts the showings: only the route of the current one, still shown, is taken. */
  private showing = 0;
  private shown = false;

  constructor(private readonly deps: SplashDeps) {}

  /** Starts what is left of the 3 s; after `dispose` (a remount) they start afresh. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.showing += 1;
    const left = Math.max(0, SPLASH_MS - (this.deps.shownFor?.() ?? 0));
    this.timer = this.deps.timers.after(left, () => void this.getAge());
  }

  async getAge(): Promise<void> {
    const showing = this.showing;
    let hasAge: boolean;
    try {
      const store = await this.deps.preferences();
      hasAge = store.getInt('age') !== undefined;
    } catch {
      // An unreadable store must not keep the person on the splash: ask for the age again.
      hasAge = false;
    }
    if (!this.shown || showing !== this.showing) return;
    this.deps.replace(hasAge ? 'PlayScreen' : 'AgeVerification');
  }

  dispose(): void {
    this.shown = false;
    this.timer?.cancel();
  }
}
