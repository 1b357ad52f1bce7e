import type { SoundName } from './types';

/** Music still wanted after a refusal starts at the first gesture; a pop that late is dropped. */
export function retriesAfterGesture(sound: SoundName | undefined): boolean {
  return sound === 'backgroundMusic';
}

/**
 * The players whose play the browser refused, waiting for the page to be let sound (on the web,
 * the audio context running after the person's first gesture). Every later load, play or stop of
 * a player supersedes its refused play, so a gesture starts only music that is still wanted; one
 * page-wide listener serves all players and is attached on first need.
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
