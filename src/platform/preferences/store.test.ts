import { elapsedMinutes, lastAdTimeFrom } from '../../ads/ad_cooldown';
import { fakePreferences } from './fake';
import { keptForRun } from './kept_for_run';
import { createPreferences, type PreferencesBackend } from './store';
import { preferenceSchema, type BooleanKey, type IntegerKey, type PreferenceKey } from './types';

/** Raw texts under their storage keys; `fail` makes the next operations of a kind fail. */
function textBackend(texts: Record<string, string> = {}) {
  const fail = { loads: 0, writes: false, throwSync: false };
  const calls = { getMany: 0, setItem: [] as [string, string][] };
  const backend: PreferencesBackend = {
    getMany(keys) {
      calls.getMany += 1;
      if (fail.throwSync) throw new Error('storage unavailable');
      if (fail.loads > 0) {
        fail.loads -= 1;
        return Promise.reject(new Error('load failed'));
      }
      return Promise.resolve(keys.map((key) => texts[key] ?? null));
    },
    setItem(key, value) {
      calls.setItem.push([key, value]);
      if (fail.throwSync) throw new Error('storage unavailable');
      if (fail.writes) return Promise.reject(new Error('write failed'));
      texts[key] = value;
      return Promise.resolve();
    },
  };
  return { backend, texts, fail, calls };
}

type Case = [PreferenceKey, string | undefined, number | boolean | undefined];

const integerCases = (key: 'age' | 'lastAdTime'): Case[] => [
  [key, undefined, undefined],
  [key, '13', 13],
  [key, '0', 0],
  [key, '1700000000123', 1700000000123],
  [key, '1.5', undefined],
  [key, 'NaN', undefined],
  [key, '9007199254740992', undefined],
  [key, '"13"', undefined],
  [key, 'true', undefined],
  [key, 'null', undefined],
  [key, '{13', undefined],
];

const booleanCases = (key: 'sound' | 'music'): Case[] => [
  [key, undefined, undefined],
  [key, 'true', true],
  [key, 'false', false],
  [key, '"false"', undefined],
  [key, '0', undefined],
  [key, 'null', undefined],
  [key, 'fals', undefined],
];

describe('reading stored values', () => {
  it.each([
    ...integerCases('age'),
    ...integerCases('lastAdTime'),
    ...booleanCases('sound'),
    ...booleanCases('music'),
  ])('%s stored as %p reads as %p', async (key, text, expected) => {
    const { backend } = textBackend(text === undefined ? {} : { [`quorvane.${key}`]: text });
    const preferences = await createPreferences(backend)();
    const read =
      preferenceSchema[key] === 'boolean'
        ? preferences.getBool(key as BooleanKey)
        : preferences.getInt(key as IntegerKey);
    expect(read).toBe(expected);
  });

  it('ignores values under keys without the app prefix', async () => {
    const { backend } = textBackend({ sound: 'false', age: '30' });
    const preferences = await createPreferences(backend)();
    expect(preferences.getBool('sound')).toBeUndefined();
    expect(preferences.getInt('age')).toBeUndefined();
  });
});

describe('obtaining the store', () => {
  it('loads once and hands every later request the same object', async () => {
    const { backend, calls } = textBackend();
    const obtain = createPreferences(backend);
    const [first, second] = await Promise.all([obtain(), obtain()]);
    const third = await obtain();
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(calls.getMany).toBe(1);
  });

  it('fails the request whose load fails and loads again on the next one', async () => {
    const { backend, fail, calls } = textBackend({ 'quorvane.music': 'false' });
    fail.loads = 1;
    const obtain = createPreferences(backend);
    await expect(obtain()).rejects.toThrow('load failed');
    const preferences = await obtain();
    expect(preferences.getBool('music')).toBe(false);
    expect(calls.getMany).toBe(2);
  });

  it('turns a backend that throws at once into a rejection', async () => {
    const { backend, fail } = textBackend();
    fail.throwSync = true;
    const obtain = createPreferences(backend);
    const attempt = obtain();
    await expect(attempt).rejects.toThrow('storage unavailable');
    fail.throwSync = false;
    await expect(obtain()).resolves.toBeDefined();
  });
});

describe('writing', () => {
  it('is seen by a read straight after, before it is persisted, and touches no other key', async () => {
    const { backend, texts, calls } = textBackend({
      'quorvane.music': 'false',
      'quorvane.age': '20',
    });
    const preferences = await createPreferences(backend)();
    const saved = preferences.setBool('sound', false);
    expect(preferences.getBool('sound')).toBe(false);
    await saved;
    expect(calls.setItem).toEqual([['quorvane.sound', 'false']]);
    expect(texts).toEqual({
      'quorvane.music': 'false',
      'quorvane.age': '20',
      'quorvane.sound': 'false',
    });
  });

  it('survives a restart', async () => {
    const { backend } = textBackend();
    const before = await createPreferences(backend)();
    await before.setInt('age', 13);
    await before.setBool('music', true);
    const after = await createPreferences(backend)();
    expect(after.getInt('age')).toBe(13);
    expect(after.getBool('music')).toBe(true);
    expect(after.getBool('sound')).toBeUndefined();
  });

  it.each([
    ['rejects', (fail: { writes: boolean; throwSync: boolean }) => (fail.writes = true)],
    ['throws at once', (fail: { writes: boolean; throwSync: boolean }) => (fail.throwSync = true)],
  ])('rejects when the backend %s, while memory keeps the new value', async (_, breakIt) => {
    const { backend, fail, texts } = textBackend({ 'quorvane.sound': 'true' });
    const preferences = await createPreferences(backend)();
    breakIt(fail);
    const saved = preferences.setBool('sound', false);
    expect(preferences.getBool('sound')).toBe(false);
    await expect(saved).rejects.toThrow();
    expect(preferences.getBool('sound')).toBe(false);
    expect(texts['quorvane.sound']).toBe('true');
  });

  it.each([1.5, NaN, Infinity, 2 ** 53])(
    'refuses %p for an integer key and keeps what was there',
    async (value) => {
      const { backend, calls } = textBackend({ 'quorvane.age': '30' });
      const preferences = await createPreferences(backend)();
      await expect(preferences.setInt('age', value)).rejects.toThrow(TypeError);
      expect(preferences.getInt('age')).toBe(30);
      expect(calls.setItem).toEqual([]);
    },
  );

  it('keeps lastAdTime in whole milliseconds since the epoch', async () => {
    const { backend, texts } = textBackend();
    const completedAt = 1_700_000_000_123_456; // microseconds
    await (await createPreferences(backend)()).setInt('lastAdTime', lastAdTimeFrom(completedAt));
    expect(texts['quorvane.lastAdTime']).toBe('1700000000123');
    const stored = (await createPreferences(backend)()).getInt('lastAdTime');
    expect(stored).toBe(1_700_000_000_123);
    expect(elapsedMinutes(stored ?? 0, completedAt + 60_000_000)).toBe(1);
  });
});

describe('fakePreferences', () => {
  it('behaves as the store, fails on request and reports what a restart would read', async () => {
    const fake = fakePreferences({ sound: false }, { failLoads: 1 });
    await expect(fake()).rejects.toThrow();
    const preferences = await fake();
    expect(preferences.getBool('sound')).toBe(false);
    await preferences.setInt('age', 9);
    fake.knobs.failWrites = true;
    await expect(preferences.setBool('music', false)).rejects.toThrow();
    expect(preferences.getBool('music')).toBe(false);
    expect(fake.persisted()).toEqual({ sound: false, age: 9 });
    expect(fake.writes).toEqual([
      ['age', 9],
      ['music', false],
    ]);
    expect(fake.loads()).toBe(2);
  });
});

describe('writes made by another run (another tab)', () => {
  it('reach memory and the watchers as their key types read them, through the run store too', async () => {
    let send: (key: string | null, text: string | null) => void = () => {};
    const { backend } = textBackend({ 'quorvane.sound': 'false', 'quorvane.age': '30' });
    backend.watch = (changed) => {
      send = changed;
      return () => {};
    };
    const store = await keptForRun(createPreferences(backend))();
    const seen: PreferenceKey[] = [];
    const stop = store.watch!((key) => seen.push(key));

    send('quorvane.sound', 'true');
    send('quorvane.music', '"off"');
    send('someone.else', 'false');
    expect([store.getBool('sound'), store.getBool('music')]).toEqual([true, undefined]);
    // A cleared storage takes every key away at once.
    send(null, null);
    expect([store.getBool('sound'), store.getInt('age')]).toEqual([undefined, undefined]);
    expect(seen).toEqual(['sound', 'music', 'age', 'sound', 'music', 'lastAdTime']);
    stop();
    send('quorvane.music', 'false');
    expect(store.getBool('music')).toBe(false);
    expect(seen).toHaveLength(6);
  });
});
