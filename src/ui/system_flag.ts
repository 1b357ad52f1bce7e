/**
 * A yes-or-no setting of the system (reduced motion, more contrast, bold text): one app-wide
 * value that starts following the system when the first view asks, and tells every view that
 * listens.
 */
export class SystemFlag {
  private readonly listeners = new Set<() => void>();
  private stopWatching: (() => void) | null = null;

  constructor(
    private value: boolean,
    private readonly watch: (set: (on: boolean) => void) => () => void,
  ) {}

  get on(): boolean {
    return this.value;
  }

  /** The value now (`getSnapshot` for `useSyncExternalStore`). */
  read = (): boolean => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.stopWatching ??= this.watch((on) => {
      if (on === this.value) return;
      this.value = on;
      for (const l of [...this.listeners]) l();
    });
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stopWatching?.();
        this.stopWatching = null;
      }
    };
  };
}

/** A flag that follows a CSS media query, known at once, and its changes. */
export function mediaQueryFlag(media: string): SystemFlag {
  const query =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(media)
      : null;
  return new SystemFlag(query?.matches ?? false, (set) => {
    if (!query) return () => undefined;
    const changed = (event: MediaQueryListEvent) => set(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  });
}
