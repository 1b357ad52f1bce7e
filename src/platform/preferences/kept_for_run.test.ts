import { fakePreferences } from './fake';
import { keptForRun } from './kept_for_run';

describe('preferences kept for the run', () => {
  it('holds values in memory when the device cannot load them, and says so once', async () => {
    const device = fakePreferences({ age: 30, music: false }, { failLoads: true });
    const kept = keptForRun(device);
    let told = 0;
    kept.trouble.subscribe(() => (told += 1));
    const store = await kept();
    // Nothing could be read, so the stored values are unknown for this run.
    expect(store.getInt('age')).toBeUndefined();
    await store.setInt('age', 9);
    await store.setBool('sound', false);
    expect(await kept()).toBe(store);
    expect(store.getInt('age')).toBe(9);
    expect(store.getBool('sound')).toBe(false);
    expect(device.loads()).toBe(1);
    expect(told).toBe(1);
    expect(kept.trouble.seen).toBe(true);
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

  it('reports nothing while the device saves, and still refuses a value of the wrong kind', async () => {
    const device = fakePreferences();
    const kept = keptForRun(device);
    const store = await kept();
    await store.setInt('age', 40);
    expect(device.persisted()).toEqual({ age: 40 });
    await expect(store.setInt('age', 1.5)).rejects.toThrow(TypeError);
    expect(kept.trouble.seen).toBe(false);
  });
});
