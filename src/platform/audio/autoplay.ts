import type { SoundName } from './types';

/** How a browser's HTMLMediaElement.play() that did not start ended. */
export type PlayFailure = 'refused' | 'superseded' | 'failed';

/**
 * A refusal is the browser's autoplay policy before the person has interacted with the page; a
 * superseded play was cut off by a later load or pause. Neither is a fault of the sound.
 */
export function playFailureOf(error: unknown): PlayFailure {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'NotAllowedError') return 'refused';
  if (name === 'AbortError') return 'superseded';
  return 'failed';
}

/** Music still wanted after a refusal starts at the first gesture; a pop that late is dropped. */
export function retriesAfterGesture(sound: SoundName | undefined): boolean {
  return sound === 'backgroundMusic';
}

/**
 * The players whose play the browser refused, waiting for the person's first gesture. Every later
 * load, play or stop of a player supersedes its refused play, so a gesture starts only music that
 * is still wanted; one page-wide listener serves all players and is attached on first need.
 */
export class AutoplayRetry<P> {
  private readonly tickets = new Map<P, number>();
  private readonly waiting = new Map<P, () => void>();
  private listening = false;

  constructor(private readonly listen: (onGesture: () => void) => void) {}

  /** A new load, play or stop of `player`; the ticket names it to `refused`. */
  supersede(player: P): number {
    this.waiting.delete(player);
    const ticket = (this.tickets.get(player) ?? 0) + 1;
    this.tickets.set(player, ticket);
    return ticket;
  }

  /** Whether nothing has superseded the operation named by `ticket`. */
  isCurrent(player: P, ticket: number): boolean {
    return this.tickets.get(player) === ticket;
  }

  /** The play named by `ticket` was refused; `retry` runs at the next gesture if it still counts. */
  refused(player: P, ticket: number, sound: SoundName | undefined, retry: () => void): void {
    if (!this.isCurrent(player, ticket) || !retriesAfterGesture(sound)) return;
    this.waiting.set(player, retry);
    if (!this.listening) {
      this.listening = true;
      this.listen(() => this.gesture());
    }
  }

  private gesture(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const retry of due) retry();
  }
}
