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
  private disposed = false;

  constructor(private readonly deps: SplashDeps) {}

  start(): void {
    this.timer = this.deps.timers.after(3000, () => void this.getAge());
  }

  async getAge(): Promise<void> {
    let hasAge: boolean;
    try {
      const store = await this.deps.preferences();
      hasAge = store.getInt('age') !== undefined;
    } catch {
      // An unreadable store must not keep the person on the splash: ask for the age again.
      hasAge = false;
    }
    if (this.disposed) return;
    this.deps.replace(hasAge ? 'PlayScreen' : 'AgeVerification');
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
  }
}
