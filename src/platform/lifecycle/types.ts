/** App lifecycle changes as the music rule needs them. */
export type LifecycleChange = 'paused' | 'resumed' | 'other';

export interface Lifecycle {
  /** Whether the app is in the foreground now (on the web: the page is visible). */
  isForeground(): boolean;
  /** Registers an observer; the returned function removes it. */
  subscribe(observer: (change: LifecycleChange) => void): () => void;
}
