/** A one-shot timer that can say whether it is still due. */
export interface Timer {
  readonly isActive: boolean;
  cancel(): void;
}

export interface Timers {
  after(ms: number, fn: () => void): Timer;
}

export const realTimers: Timers = {
  after(ms, fn) {
    let active = true;
    const handle = setTimeout(() => {
      active = false;
      fn();
    }, ms);
    return {
      get isActive() {
        return active;
      },
      cancel() {
        if (!active) return;
        active = false;
        clearTimeout(handle);
      },
    };
  },
};
