/** After a completed rewarded video, the game screen offers no interstitial for this long. */
export const INTERSTITIAL_COOLDOWN_MINUTES = 1;

/** After a completed rewarded video, the home screen refuses Watch Ad for this long. */
export const WATCH_AD_COOLDOWN_MINUTES = 2;

/**
 * Whole minutes from `lastAdTime` (milliseconds) to `nowMicros`, rounded towards zero. The device
 * clock may be earlier than `lastAdTime`: then the result is negative (or 0 within a minute).
 */
export function elapsedMinutes(lastAdTimeMs: number, nowMicros: number): number {
  return Math.trunc((nowMicros - lastAdTimeMs * 1000) / 60_000_000);
}

/** `lastAdTime` as written after a completed reward: microseconds / 1000, remainder dropped. */
export function lastAdTimeFrom(nowMicros: number): number {
  return Math.floor(nowMicros / 1000);
}
