import {
  preferenceSchema,
  type BooleanKey,
  type IntegerKey,
  type ObtainPreferences,
  type PreferenceKey,
  type Preferences,
} from './types';

/** The little the store needs of a persistent string store (AsyncStorage, or a test's fake). */
export interface PreferencesBackend {
  /** Answers one entry per key, in the same order: the stored text, or null when there is none. */
  getMany(keys: readonly string[]): Promise<readonly (string | null | undefined)[]>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Calls `changed` for every write that another run makes to the same storage (text null: the
   * key is gone; key null: everything is); absent where no other run can write.
   */
  watch?(changed: (key: string | null, text: string | null) => void): () => void;
}

// AsyncStorage on the web is the origin's whole localStorage, so our keys carry the app's name.
export const preferenceKeyPrefix = 'quorvane.';

export function storageKeyOf(key: PreferenceKey): string {
  return preferenceKeyPrefix + key;
}

const preferenceKeys = Object.keys(preferenceSchema) as PreferenceKey[];

type Value = number | boolean;

/** A stored text read back as its key's type; anything else (outside input) counts as absent. */
export function parseStored(
  key: PreferenceKey,
  text: string | null | undefined,
): Value | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return fitsSchema(key, value) ? value : undefined;
}

function fitsSchema(key: PreferenceKey, value: unknown): value is Value {
  return preferenceSchema[key] === 'integer'
    ? Number.isSafeInteger(value)
    : typeof value === 'boolean';
}

// A backend that throws instead of rejecting (localStorage in a private window) fails the same way.
function attempt<T>(operation: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(operation()));
}

class LoadedPreferences implements Preferences {
  private readonly watchers = new Set<(key: PreferenceKey) => void>();

  constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<PreferenceKey, Value>,
  ) {
    // The store lives as long as the run, and so does its view of other runs' writes.
    backend.watch?.((storageKey, text) => {
      const keys =
        storageKey === null
          ? preferenceKeys
          : preferenceKeys.filter((key) => storageKeyOf(key) === storageKey);
      for (const key of keys) {
        const value = parseStored(key, text);
        if (value === undefined) this.values.delete(key);
        else this.values.set(key, value);
        for (const watcher of [...this.watchers]) watcher(key);
      }
    });
  }

  watch(listener: (key: PreferenceKey) => void): () => void {
    this.watchers.add(listener);
    return () => {
      this.watchers.delete(listener);
    };
  }

  getInt(key: IntegerKey): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBool(key: BooleanKey): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setInt(key: IntegerKey, value: number): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: BooleanKey, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  private write(key: PreferenceKey, value: Value): Promise<void> {
    // A key keeps one type: a value that would read back as absent is refused, not stored.
    if (!fitsSchema(key, value)) {
      return Promise.reject(
        new TypeError(`${key} takes a ${preferenceSchema[key]}, not ${String(value)}`),
      );
    }
    this.values.set(key, value);
    return attempt(() => this.backend.setItem(storageKeyOf(key), JSON.stringify(value)));
  }
}

/** Values held in memory only, typed as the store's, for a run whose device storage is gone. */
export function inMemoryPreferences(): Preferences {
  const nowhere: PreferencesBackend = { getMany: async () => [], setItem: async () => {} };
  return new LoadedPreferences(nowhere, new Map());
}

async function load(backend: PreferencesBackend): Promise<Preferences> {
  const texts = await attempt(() => backend.getMany(preferenceKeys.map(storageKeyOf)));
  const values = new Map<PreferenceKey, Value>();
  preferenceKeys.forEach((key, i) => {
    const value = parseStored(key, texts[i]);
    if (value !== undefined) values.set(key, value);
  });
  return new LoadedPreferences(backend, values);
}

/**
 * The store over `backend`: the first request loads all four keys into memory and every later one
 * gets the same object; a failed load is forgotten so that the next request tries again.
 */
export function createPreferences(backend: PreferencesBackend): ObtainPreferences {
  let loading: Promise<Preferences> | undefined;
  return () => {
    if (!loading) {
      const attemptNow = load(backend);
      loading = attemptNow;
      attemptNow.catch(() => {
        if (loading === attemptNow) loading = undefined;
      });
    }
    return loading;
  };
}
