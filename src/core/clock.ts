/** Wall-clock time in microseconds since the Unix epoch (the device clock, which may be set back). */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now() * 1000;
