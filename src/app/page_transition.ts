import { Observable } from '../core/observable';
import { realTimers, type Timer } from '../core/timers';

/** How long a page change takes on phones (the platforms' push and pop animations). */
export const PAGE_TRANSITION_MS = 350;

/**
 * Whether a page change is under way: from the moment the app opens, replaces or closes a screen
 * until the new one has settled. Presses in that time are meant for the page that is leaving, so
 * they are dropped rather than landing on the one that arrives.
 */
class PageTransition extends Observable {
  private timer: Timer | null = null;

  get active(): boolean {
    return this.timer?.isActive ?? false;
  }

  begin(): void {
    this.timer?.cancel();
    this.timer = realTimers.after(PAGE_TRANSITION_MS, () => this.notifyListeners());
    this.notifyListeners();
  }
}

export const pageTransition = new PageTransition();
