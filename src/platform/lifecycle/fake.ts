import type { Lifecycle, LifecycleChange } from './types';

/** Lifecycle changes on demand: `emit` delivers one to every observer registered now. */
export class FakeLifecycle implements Lifecycle {
  private readonly observers = new Set<(change: LifecycleChange) => void>();
  private foreground = true;

  isForeground(): boolean {
    return this.foreground;
  }

  subscribe(observer: (change: LifecycleChange) => void): () => void {
    // Each registration counts on its own, as the same function may be registered twice.
    const entry = (change: LifecycleChange) => observer(change);
    this.observers.add(entry);
    return () => {
      this.observers.delete(entry);
    };
  }

  get observerCount(): number {
    return this.observers.size;
  }

  emit(change: LifecycleChange): void {
    if (change !== 'other') this.foreground = change === 'resumed';
    for (const observer of [...this.observers]) observer(change);
  }
}
