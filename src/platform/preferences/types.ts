/** The only values the app keeps between runs, and their types. */
export const preferenceSchema = {
  age: 'integer',
  sound: 'boolean',
  music: 'boolean',
  lastAdTime: 'integer',
} as const;

type Schema = typeof preferenceSchema;
export type PreferenceKey = keyof Schema;
export type IntegerKey = {
  [K in PreferenceKey]: Schema[K] extends 'integer' ? K : never;
}[PreferenceKey];
export type BooleanKey = {
  [K in PreferenceKey]: Schema[K] extends 'boolean' ? K : never;
}[PreferenceKey];

/** What readers assume for a key never written: sound and music on, no ad seen since the epoch. */
export const preferenceDefaults = {
  sound: true,
  music: true,
  lastAdTime: 0,
} as const satisfies Record<BooleanKey, boolean> & Record<'lastAdTime', number>;

/** The loaded store: reads answer from memory, writes update memory at once and persist later. */
export interface Preferences {
  getInt(key: IntegerKey): number | undefined;
  getBool(key: BooleanKey): boolean | undefined;
  /** Settles when persisted; rejects when persisting fails (memory keeps the new value). */
  setInt(key: IntegerKey, value: number): Promise<void>;
  setBool(key: BooleanKey, value: boolean): Promise<void>;
  /**
   * Where the device's storage is shared with other runs of the app at once (other tabs of the web
   * app): calls `listener` with each key that one of them changes, once memory holds the new value.
   */
  watch?(listener: (key: PreferenceKey) => void): () => void;
}

/** Obtains the store: the first call loads it; later calls get the same object. */
export type ObtainPreferences = () => Promise<Preferences>;
