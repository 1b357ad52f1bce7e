import { realTimers } from './timers';

/** A scheduler like the browser's: its method works only when called on it. */
function fakeScheduler() {
  const posted: { task: () => void; priority: string; signal: AbortSignal }[] = [];
  const scheduler = {
    postTask(this: unknown, task: () => void, options: { priority: string; signal: AbortSignal }) {
      if (this !== scheduler) throw new TypeError('Illegal invocation');
      posted.push({ task, ...options });
      return new Promise<void>((resolve, reject) => {
        options.signal.addEventListener('abort', () => reject(new Error('aborted')));
        queueMicrotask(resolve);
      });
    },
  };
  return { scheduler, posted };
}

describe('the next task', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });

  it('is posted at user-blocking where the platform ranks tasks, and a cancel aborts it', () => {
    const { scheduler, posted } = fakeScheduler();
    (globalThis as { scheduler?: unknown }).scheduler = scheduler;
    const fn = jest.fn();
    const timer = realTimers.nextTask(fn);
    expect(posted.map((p) => p.priority)).toEqual(['user-blocking']);
    expect(timer.isActive).toBe(true);
    timer.cancel();
    expect([posted[0]!.signal.aborted, timer.isActive]).toEqual([true, false]);
    const second = realTimers.nextTask(fn);
    posted[1]!.task();
    expect([fn.mock.calls.length, second.isActive]).toEqual([1, false]);
  });

  it('is a 0 ms timer elsewhere', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    realTimers.nextTask(fn);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
