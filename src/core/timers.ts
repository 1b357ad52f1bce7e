/** A one-shot timer that can say whether it is still due. */
export interface Timer {
  readonly isActive: boolean;
  cancel(): void;
}

export interface Timers {
  after(ms: number, fn: () => void): Timer;
  /** Runs `fn` just before the next frame is drawn (what is on screen now has been painted once). */
  frame(fn: () => void): Timer;
}

/** A timer over a platform handle: inactive once it has fired or been cancelled. */
function oneShot<H>(start: (fire: () => void) => H, stop: (handle: H) => void, fn: () => void) {
  let active = true;
  const handle = start(() => {
    active = false;
    fn();
  });
  return {
    get isActive() {
      return active;
    },
    cancel() {
      if (!active) return;
      active = false;
      stop(handle);
    },
  };
}

export const realTimers: Timers = {
  after: (ms, fn) =>
    oneShot(
      (fire) => setTimeout(fire, ms),
      (handle) => clearTimeout(handle),
      fn,
    ),
  frame: (fn) =>
    oneShot(
      (fire) => requestAnimationFrame(fire),
      (handle) => cancelAnimationFrame(handle),
      fn,
    ),
};
