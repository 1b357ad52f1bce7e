import { createPreferences, parseStored, storageKeyOf, type PreferencesBackend } from './store';
import {
  preferenceSchema,
  type BooleanKey,
  type IntegerKey,
  type ObtainPreferences,
  type PreferenceKey,
} from './types';

/** Stored values by key, each of its key's type. */
export type PreferenceValues = { [K in IntegerKey]?: number } & { [K in BooleanKey]?: boolean };

export interface FakePreferencesKnobs {
  /** Loads to fail before one succeeds: a count, or true for every load. */
  failLoads?: number | boolean;
  /** Every write fails to persist (memory still takes the new value). */
  failWrites?: boolean;
}

/** An in-memory store, obtained by calling it like the real one, with knobs to fail. */
export interface FakePreferences extends ObtainPreferences {
  readonly knobs: Required<FakePreferencesKnobs>;
  /** What a restart would read: the values persisted so far. */
  persisted(): PreferenceValues;
  /** Load attempts made so far. */
  loads(): number;
  /** Every write that reached persistence, in order, failed ones included. */
  readonly writes: [PreferenceKey, number | boolean][];
  /** Another run on the same device (another tab) writes `key`; undefined takes it away. */
  writeFromOtherRun(key: PreferenceKey, value: number | boolean | undefined): void;
}

/**
 * The real store over an in-memory backend, so reads, writes and the once-only load behave as in
 * the app. `fakePreferences(previous.persisted())` is the same device after a restart.
 */
export function fakePreferences(
  initial: PreferenceValues = {},
  knobs: FakePreferencesKnobs = {},
): FakePreferences {
  const settings: Required<FakePreferencesKnobs> = {
    failLoads: false,
    failWrites: false,
    ...knobs,
  };
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(initial) as [
    PreferenceKey,
    number | boolean | undefined,
  ][]) {
    if (value !== undefined) texts.set(storageKeyOf(key), JSON.stringify(value));
  }
  const writes: [PreferenceKey, number | boolean][] = [];
  let loadCount = 0;
  const watchers = new Set<(key: string | null, text: string | null) => void>();

  const backend: PreferencesBackend = {
    async getMany(keys) {
      loadCount += 1;
      const { failLoads } = settings;
      if (failLoads === true) throw new Error('fake preferences: load failed');
      if (typeof failLoads === 'number' && failLoads > 0) {
        settings.failLoads = failLoads - 1;
        throw new Error('fake preferences: load failed');
      }
      return keys.map((key) => texts.get(key) ?? null);
    },
    async setItem(storageKey, text) {
      const key = storageKey.slice(storageKey.indexOf('.') + 1) as PreferenceKey;
      writes.push([key, JSON.parse(text) as number | boolean]);
      if (settings.failWrites) throw new Error('fake preferences: write failed');
      texts.set(storageKey, text);
    },
    watch(changed) {
      watchers.add(changed);
      return () => watchers.delete(changed);
    },
  };

  const obtain = createPreferences(backend);
  const fake = (() => obtain()) as FakePreferences;
  return Object.assign(fake, {
    knobs: settings,
    writes,
    loads: () => loadCount,
    writeFromOtherRun(key: PreferenceKey, value: number | boolean | undefined) {
      const storageKey = storageKeyOf(key);
      const text = value === undefined ? null : JSON.stringify(value);
      if (text === null) texts.delete(storageKey);
      else texts.set(storageKey, text);
      for (const changed of [...watchers]) changed(storageKey, text);
    },
    persisted() {
      const values: Record<string, number | boolean> = {};
      for (const key of Object.keys(preferenceSchema) as PreferenceKey[]) {
        const value = parseStored(key, texts.get(storageKeyOf(key)));
        if (value !== undefined) values[key] = value;
      }
      return values as PreferenceValues;
    },
  });
}
