import { later } from './native_host';

type ErrorLike = { message: string; key?: string };
type Done = (errors?: ErrorLike[] | null) => void;
type Answer<T> = (errors?: ErrorLike[] | null, result?: T) => void;

/**
 * AsyncStorage's native module (`RNCAsyncStorage`) over the phone's storage: a map that outlives
 * every run of the app, until the app's data is cleared (`launchApp` with `clearState`).
 */
export class NativeStorage {
  private readonly disk = new Map<string, string>();
  /** Knob: every read and write fails, as a full or locked storage does. */
  failing = false;

  /** The app's data is wiped, as Android's "clear data" or a reinstall on iOS does. */
  clear(): void {
    this.disk.clear();
  }

  /** What is stored now, key by key. */
  contents(): Record<string, string> {
    return Object.fromEntries(this.disk);
  }

  /** The module as one run of the app finds it, with its methods on the prototype. */
  module(): object {
    return new StorageModule(this);
  }

  /** Runs an operation and answers through its callback, or fails it while the storage fails. */
  answer<T>(callback: Answer<T>, operation: () => T): void {
    later(() => {
      if (this.failing) callback([{ message: 'The storage refused the operation' }]);
      else callback(null, operation());
    });
  }

  get(key: string): string | null {
    return this.disk.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.disk.set(key, value);
  }

  remove(key: string): void {
    this.disk.delete(key);
  }

  keys(): string[] {
    return [...this.disk.keys()];
  }
}

/** The TurboModule: each method answers through its callback, later, as the native side does. */
class StorageModule {
  constructor(private readonly storage: NativeStorage) {}

  multiGet(keys: string[], callback: Answer<[string, string | null][]>): void {
    this.storage.answer(callback, () => keys.map((key) => [key, this.storage.get(key)]));
  }

  multiSet(pairs: [string, string][], callback: Done): void {
    this.storage.answer(callback, () =>
      pairs.forEach(([key, value]) => this.storage.set(key, value)),
    );
  }

  multiMerge(pairs: [string, string][], callback: Done): void {
    this.storage.answer(callback, () =>
      pairs.forEach(([key, value]) => {
        const before = this.storage.get(key);
        const merged =
          before === null
            ? value
            : JSON.stringify(deepMerge(JSON.parse(before), JSON.parse(value)));
        this.storage.set(key, merged);
      }),
    );
  }

  multiRemove(keys: readonly string[], callback: Done): void {
    this.storage.answer(callback, () => keys.forEach((key) => this.storage.remove(key)));
  }

  getAllKeys(callback: Answer<string[]>): void {
    this.storage.answer(callback, () => this.storage.keys());
  }

  clear(callback: Done): void {
    this.storage.answer(callback, () => this.storage.clear());
  }
}

function deepMerge(into: unknown, from: unknown): unknown {
  if (typeof into !== 'object' || into === null || typeof from !== 'object' || from === null) {
    return from;
  }
  const merged: Record<string, unknown> = { ...(into as Record<string, unknown>) };
  for (const [key, value] of Object.entries(from)) merged[key] = deepMerge(merged[key], value);
  return merged;
}
