/*
 * Binds the preferences store to AsyncStorage. The store is created once at module level, so
 * importers share one load and one memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherRuns } from './other_runs';
import { createPreferences, type PreferencesBackend } from './store';
import type { ObtainPreferences } from './types';

/** AsyncStorage as the store's backend (localStorage on the web). */
export const asyncStorageBackend: PreferencesBackend = {
  async getMany(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    // Matching by key rather than position keeps the answers in the order of `keys`, which the
    // store's load relies on.
    const byKey = new Map(pairs);
    return keys.map((key) => byKey.get(key) ?? null);
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  watch: watchOtherRuns,
};

export const obtainPreferences: ObtainPreferences = createPreferences(asyncStorageBackend);
