/** A one-shot timer that can say whether it is still due. */
export interface Timer {
  readonly isActive: boolean;
  cancel(): void;
}

export interface Timers {
  after(ms: number, fn: () => void): Timer;
  /** Runs `fn` just before the next frame is drawn (what is on screen now has been painted once). */
  frame(fn: () => void): Timer;
  /**
   * Runs `fn` in a task of its own, ahead of other waiting tasks where the platform can rank them
   * (the web's `scheduler.postTask` at `user-blocking`), else as a timer of 0 ms.
   */
  nextTask(fn: () => void): Timer;
}

type PostTask = (
  task: () => void,
  options: { priority: 'user-blocking'; signal: AbortSignal },
) => Promise<void>;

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
  nextTask: (fn) => {
    const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
    // Called on the scheduler itself: the browser's method refuses any other `this`.
    const postTask = scheduler?.postTask?.bind(scheduler);
    if (!postTask) return realTimers.after(0, fn);
    return oneShot(
      (fire) => {
        const abort = new AbortController();
        // A cancelled task's promise rejects: nothing is waiting for it.
        postTask(fire, { priority: 'user-blocking', signal: abort.signal }).catch(() => {});
        return abort;
      },
      (abort) => abort.abort(),
      fn,
    );
  },
};
