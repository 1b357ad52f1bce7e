export type Listener = () => void;

/**
 * Base of every shared holder and screen state. `notifyListeners` always notifies, even when
 * nothing changed, and bumps `version` so a subscribed view re-renders every time.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
