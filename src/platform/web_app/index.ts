import type { Timers } from '../../core/timers';

/** Phones get the app from their store: there is no page to mark and nothing to install. */
export function startWebApp(_buildId: string): void {}

/** On a phone the whole app is in its one bundle: nothing is fetched, nothing to recover. */
export function recoverAppLoad<T>(load: () => Promise<T>, _timers: Timers): Promise<T> {
  return load();
}

/** On a phone every part of the app is in its bundle already: there is nothing to fetch ahead. */
export function whenServedFromCopy(_run: () => void): void {}
