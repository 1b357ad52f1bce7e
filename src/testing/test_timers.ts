import type { Timer, Timers } from '../core/timers';

/** How far apart the test timers' frames come, as at 60 Hz. */
export const FRAME_MS = 16;

interface Scheduled {
  at: number;
  seq: number;
  fn: () => void;
  active: boolean;
}

/** Manual timers for tests: `advance(ms)` fires every due timer in time order, as the event loop would. */
export class TestTimers implements Timers {
  now = 0;
  private seq = 0;
  private scheduled: Scheduled[] = [];

  after(ms: number, fn: () => void): Timer {
    const entry: Scheduled = { at: this.now + ms, seq: this.seq++, fn, active: true };
    this.scheduled.push(entry);
    return {
      get isActive() {
        return entry.active;
      },
      cancel() {
        entry.active = false;
      },
    };
  }

  frame(fn: () => void): Timer {
    return this.after(FRAME_MS, fn);
  }

  advance(ms: number): void {
    const target = this.now + ms;
    for (;;) {
      const due = this.scheduled
        .filter((e) => e.active && e.at <= target)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.now = due.at;
      due.active = false;
      due.fn();
    }
    this.scheduled = this.scheduled.filter((e) => e.active);
    this.now = target;
  }

  get pendingCount(): number {
    return this.scheduled.filter((e) => e.active).length;
  }
}
