import { Observable } from '../core/observable';
import type { Timer, Timers } from '../core/timers';

/** How long a page change takes on phones (the platforms' push and pop animations). */
export const PAGE_TRANSITION_MS = 350;

/**
 * Whether a page change is under way: from the moment the app opens, replaces or closes a screen
 * until the new one has settled. Presses in that time are meant for the page that is leaving, so
 * they are dropped rather than landing on the one that arrives. It times the change with the run's
 * timers, which the root hands over while it is mounted; with no root there is no page to change.
 */
class PageTransition extends Observable {
  private timers: Timers | null = null;
  private timer: Timer | null = null;

  get active(): boolean {
    return this.timer?.isActive ?? false;
  }

  /** Times page changes with `timers` until the returned function is called. */
  start(timers: Timers): () => void {
    this.timers = timers;
    return () => {
      if (this.timers !== timers) return;
      this.timers = null;
      this.timer?.cancel();
      this.timer = null;
      this.notifyListeners();
    };
  }

  begin(): void {
    if (!this.timers) return;
    this.timer?.cancel();
    this.timer = this.timers.after(PAGE_TRANSITION_MS, () => this.notifyListeners());
    this.notifyListeners();
  }
}

export const pageTransition = new PageTransition();
