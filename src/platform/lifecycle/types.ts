/** App lifecycle changes as the music rule needs them. */
export type LifecycleChange = 'paused' | 'resumed' | 'other';

export interface Lifecycle {
  /** Registers an observer; the returned function removes it. */
  subscribe(observer: (change: LifecycleChange) => void): () => void;
}
