import { Observable } from '../../core/observable';
import { inMemoryPreferences } from './store';
import type {
  BooleanKey,
  IntegerKey,
  ObtainPreferences,
  PreferenceKey,
  Preferences,
} from './types';

/** Turns true, once, the first time the device refuses to load or save a value. */
export class SavingTrouble extends Observable {
  private _seen = false;

  get seen(): boolean {
    return this._seen;
  }

  report(): void {
    if (this._seen) return;
    this._seen = true;
    this.notifyListeners();
  }
}

export interface PreferencesForRun extends ObtainPreferences {
  readonly trouble: SavingTrouble;
}

/** A loaded store whose failed saves are reported instead of passed on: memory keeps the value. */
class ForgivingPreferences implements Preferences {
  constructor(
    private readonly inner: Preferences,
    private readonly trouble: SavingTrouble,
  ) {}

  getInt(key: IntegerKey): number | undefined {
    return this.inner.getInt(key);
  }

  getBool(key: BooleanKey): boolean | undefined {
    return this.inner.getBool(key);
  }

  setInt(key: IntegerKey, value: number): Promise<void> {
    return this.saved(this.inner.setInt(key, value));
  }

  setBool(key: BooleanKey, value: boolean): Promise<void> {
    return this.saved(this.inner.setBool(key, value));
  }

  watch(listener: (key: PreferenceKey) => void): () => void {
    return this.inner.watch?.(listener) ?? (() => {});
  }

  private async saved(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      // A value of the wrong kind is our own fault, not the device's.
      if (error instanceof TypeError) throw error;
      this.trouble.report();
    }
  }
}

/**
 * Storage that cannot be read or written (a private window, blocked site data, a full quota) must
 * never lock a person out: the values of this run are kept in memory, every caller goes on as if
 * they were saved, and `trouble` says once that they are not.
 */
export function keptForRun(obtain: ObtainPreferences): PreferencesForRun {
  const trouble = new SavingTrouble();
  let store: Promise<Preferences> | undefined;
  const kept = () => {
    store ??= obtain().then(
      (loaded) => new ForgivingPreferences(loaded, trouble),
      () => {
        trouble.report();
        return inMemoryPreferences();
      },
    );
    return store;
  };
  return Object.assign(kept, { trouble });
}
