import { act } from 'react';

/**
 * Lets everything already under way finish: every queued promise callback runs, then one turn of
 * the event loop (store reads and writes, pacing steps, listener hops). Real timers only.
 */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `flush` for a rendered tree: the updates it causes are applied before the test reads the view. */
export async function settle(): Promise<void> {
  await act(flush);
}
