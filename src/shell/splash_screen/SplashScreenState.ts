import type { Timer, Timers } from '../../core/timers';
import type { ObtainPreferences } from '../../platform/preferences/types';

export interface SplashDeps {
  timers: Timers;
  preferences: ObtainPreferences;
  replace(next: 'AgeVerification' | 'PlayScreen'): void;
}

/** Shows the splash for 3 s, then routes by whether an age has been stored. */
export class SplashScreenState {
  private timer: Timer | null = null;
  /** Counts the showings: only the route of the current one, still shown, is taken. */
  private showing = 0;
  private shown = false;

  constructor(private readonly deps: SplashDeps) {}

  /** Starts the 3 s; after `dispose` (a remount) they start afresh. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.showing += 1;
    this.timer = this.deps.timers.after(3000, () => void this.getAge());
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
