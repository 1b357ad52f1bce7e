/*
 * Runs the real store over AsyncStorage: raw texts are seeded, the getters are checked against
 * them, and the texts left behind by two writes are read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { obtainPreferences } from './index';

it('reads and writes through AsyncStorage under prefixed keys as JSON text', async () => {
  await AsyncStorage.clear();
  // Seeding must come before the first obtain, whose single load fills memory. The age text is
  // valid JSON but a string, so it reads as absent.
  await AsyncStorage.multiSet([
    ['quorvane.music', 'false'],
    ['quorvane.age', '"old"'],
    ['unrelated', 'kept'],
  ]);
  const preferences = await obtainPreferences();
  expect(preferences.getBool('music')).toBe(false);
  expect(preferences.getInt('age')).toBeUndefined();
  expect(preferences.getBool('sound')).toBeUndefined();

  await preferences.setInt('lastAdTime', 1_700_000_000_123);
  await preferences.setBool('sound', true);
  expect(
    await AsyncStorage.multiGet(['quorvane.lastAdTime', 'quorvane.sound', 'unrelated']),
  ).toEqual([
    ['quorvane.lastAdTime', '1700000000123'],
    ['quorvane.sound', 'true'],
    ['unrelated', 'kept'],
  ]);
  expect(await obtainPreferences()).toBe(preferences);
});
