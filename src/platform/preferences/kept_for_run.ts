import { Observable } from '../../core/observable';
import { inMemoryPreferences } from './store';
import {
  preferenceSchema,
  type BooleanKey,
  type IntegerKey,
  type ObtainPreferences,
  type PreferenceKey,
  type Preferences,
} from './types';

/** Turns true, once, the first time a value the person chose cannot be saved on the device. */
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

const keys = Object.keys(preferenceSchema) as PreferenceKey[];

function valueOf(store: Preferences, key: PreferenceKey): number | boolean | undefined {
  return preferenceSchema[key] === 'integer'
    ? store.getInt(key as IntegerKey)
    : store.getBool(key as BooleanKey);
}

function put(store: Preferences, key: PreferenceKey, value: number | boolean): Promise<void> {
  return preferenceSchema[key] === 'integer'
    ? store.setInt(key as IntegerKey, value as number)
    : store.setBool(key as BooleanKey, value as boolean);
}

/**
 * The one store object of a run. It answers from the device's store once that has loaded, and
 * from memory until then; every request, and every choice made meanwhile, tries the device again,
 * so one refused read costs nothing. Choices made before the device answered are newer than what
 * it holds and are saved to it then; the keys this run did not touch take the device's values.
 */
class RunPreferences implements Preferences {
  private device: Preferences | undefined;
  private readonly memory = inMemoryPreferences();
  // Keys chosen in this run while the device had not answered.
  private readonly chosen = new Set<PreferenceKey>();
  private connecting: Promise<boolean> | undefined;
  private catchingUp: Promise<void> = Promise.resolve();
  private readonly watchers = new Set<(key: PreferenceKey) => void>();

  constructor(
    private readonly obtain: ObtainPreferences,
    private readonly trouble: SavingTrouble,
  ) {}

  /** One attempt at the device's store at a time: true once it has answered. */
  connect(): Promise<boolean> {
    if (this.device) return Promise.resolve(true);
    this.connecting ??= this.obtain().then(
      (device) => {
        this.connecting = undefined;
        this.adopt(device);
        return true;
      },
      () => {
        this.connecting = undefined;
        return false;
      },
    );
    return this.connecting;
  }

  getInt(key: IntegerKey): number | undefined {
    return (this.device ?? this.memory).getInt(key);
  }

  getBool(key: BooleanKey): boolean | undefined {
    return (this.device ?? this.memory).getBool(key);
  }

  setInt(key: IntegerKey, value: number): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: BooleanKey, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  watch(listener: (key: PreferenceKey) => void): () => void {
    this.watchers.add(listener);
    return () => {
      this.watchers.delete(listener);
    };
  }

  private async write(key: PreferenceKey, value: number | boolean): Promise<void> {
    if (this.device) return this.saved(put(this.device, key, value));
    // Memory refuses a value of the wrong kind as the device's store does.
    await put(this.memory, key, value);
    // The device may have answered meanwhile, after it took the choices made before this one.
    if (this.device) return this.saved(put(this.device, key, value));
    this.chosen.add(key);
    if (!(await this.connect())) {
      this.trouble.report();
      return;
    }
    await this.catchingUp;
  }

  private adopt(device: Preferences): void {
    const before = keys.map((key) => valueOf(this, key));
    const pending = [...this.chosen].map((key) =>
      this.saved(put(device, key, valueOf(this.memory, key)!)),
    );
    this.chosen.clear();
    this.catchingUp = Promise.all(pending).then(() => {});
    this.device = device;
    device.watch?.((key) => this.tell(key));
    keys.forEach((key, i) => {
      if (valueOf(this, key) !== before[i]) this.tell(key);
    });
  }

  private tell(key: PreferenceKey): void {
    for (const watcher of [...this.watchers]) watcher(key);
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
 * never lock a person out, nor one refused read cost the stored choices: the run's values are
 * kept in memory while the device refuses, every caller goes on as if they were saved, and
 * `trouble` says once when a choice really could not be saved.
 */
export function keptForRun(obtain: ObtainPreferences): PreferencesForRun {
  const trouble = new SavingTrouble();
  const store = new RunPreferences(obtain, trouble);
  let first = true;
  const kept = async (): Promise<Preferences> => {
    // The first request decides the first screen (the age gate or home): it tries a second time
    // at once, so a read refused once does not send a returning person to the age gate. Later
    // requests (a tap sound's among them) try once each.
    const again = first;
    first = false;
    if (!(await store.connect()) && again) await store.connect();
    return store;
  };
  return Object.assign(kept, { trouble });
}
