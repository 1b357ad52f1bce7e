import { fakePreferences } from './fake';
import { keptForRun } from './kept_for_run';
import type { PreferenceKey } from './types';

describe('preferences kept for the run', () => {
  it('holds values in memory while the device refuses to load them, and tells once a choice cannot be saved', async () => {
    const device = fakePreferences({ age: 30, music: false }, { failLoads: true });
    const kept = keptForRun(device);
    let told = 0;
    kept.trouble.subscribe(() => (told += 1));
    const store = await kept();
    // Nothing could be read, so the stored values are unknown for this run; nothing is lost yet.
    expect(store.getInt('age')).toBeUndefined();
    expect(told).toBe(0);
    await store.setInt('age', 9);
    await store.setBool('sound', false);
    expect(await kept()).toBe(store);
    expect(store.getInt('age')).toBe(9);
    expect(store.getBool('sound')).toBe(false);
    expect(told).toBe(1);
    expect(device.persisted()).toEqual({ age: 30, music: false });
  });

  it('reads the stored choices when a load is refused once', async () => {
    const device = fakePreferences({ age: 30, sound: false, music: false }, { failLoads: 1 });
    const kept = keptForRun(device);
    const store = await kept();
    expect([store.getInt('age'), store.getBool('sound'), store.getBool('music')]).toEqual([
      30,
      false,
      false,
    ]);
    expect(kept.trouble.seen).toBe(false);
  });

  it('takes the device when it answers later: the choices made meanwhile are saved to it and the untouched keys read from it', async () => {
    const device = fakePreferences({ age: 30, sound: true, music: false }, { failLoads: 2 });
    const kept = keptForRun(device);
    const store = await kept();
    const seen: PreferenceKey[] = [];
    store.watch!((key) => seen.push(key));
    expect(store.getInt('age')).toBeUndefined();

    // The next load, tried by this choice, answers.
    await store.setBool('sound', false);
    expect(device.persisted()).toEqual({ age: 30, sound: false, music: false });
    expect([store.getInt('age'), store.getBool('sound'), store.getBool('music')]).toEqual([
      30,
      false,
      false,
    ]);
    // The watchers hear of every value that the device changed for this run.
    expect(seen.sort()).toEqual(['age', 'music']);
    expect(await kept()).toBe(store);
    expect(device.loads()).toBe(3);
    expect(kept.trouble.seen).toBe(false);

    device.writeFromOtherRun('music', true);
    expect(store.getBool('music')).toBe(true);
    expect(seen).toContain('music');
  });

  it('keeps a choice made while the device is answering', async () => {
    const device = fakePreferences({ age: 30 }, { failLoads: 2 });
    const kept = keptForRun(device);
    const store = await kept();
    // Both choices race the one load that answers.
    await Promise.all([store.setBool('music', false), store.setBool('sound', false), kept()]);
    expect(device.persisted()).toEqual({ age: 30, music: false, sound: false });
    expect(store.getBool('music')).toBe(false);
  });

  it('lets failed saves go on with the new value in memory, telling once however many fail', async () => {
    const device = fakePreferences({ sound: true }, { failWrites: true });
    const kept = keptForRun(device);
    let told = 0;
    kept.trouble.subscribe(() => (told += 1));
    const store = await kept();
    await expect(store.setBool('sound', false)).resolves.toBeUndefined();
    await expect(store.setInt('lastAdTime', 5)).resolves.toBeUndefined();
    expect(store.getBool('sound')).toBe(false);
    expect(store.getInt('lastAdTime')).toBe(5);
    expect(device.persisted()).toEqual({ sound: true });
    expect(told).toBe(1);
  });

  it.each([
    ['the device has answered', false],
    ['the device refuses', true],
  ])(
    'reports nothing while the device saves, and refuses a value of the wrong kind when %s',
    async (_, failLoads) => {
      const device = fakePreferences({}, { failLoads });
      const kept = keptForRun(device);
      const store = await kept();
      await store.setInt('age', 40);
      expect(device.persisted()).toEqual(failLoads ? {} : { age: 40 });
      await expect(store.setInt('age', 1.5)).rejects.toThrow(TypeError);
      expect(store.getInt('age')).toBe(40);
      expect(kept.trouble.seen).toBe(failLoads);
    },
  );
});
