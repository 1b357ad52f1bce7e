/**
 * Whether the person asked the system for reduced motion: one app-wide value that starts
 * following the system when the first view asks, and tells every view that listens.
 */
export class ReducedMotionSetting {
  private readonly listeners = new Set<() => void>();
  private stopWatching: (() => void) | null = null;

  constructor(
    private value: boolean,
    private readonly watch: (set: (reduced: boolean) => void) => () => void,
  ) {}

  get reduced(): boolean {
    return this.value;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.stopWatching ??= this.watch((reduced) => {
      if (reduced === this.value) return;
      this.value = reduced;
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
