import { getLocales } from 'expo-localization';

import {
  catalogueNow,
  FALLBACK_LANGUAGE,
  LANGUAGE_REGISTRY,
  LANGUAGES,
  setLanguage,
  t,
} from '../../core/text';
import { en } from '../../core/text/en';
import { deviceLanguageTags } from './index';
import { startLanguage } from './start_language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);
const withTags = (...tags: string[]) =>
  locales.mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

afterEach(() => setLanguage(FALLBACK_LANGUAGE, en));

describe('the phone side of the locale', () => {
  it("reads the device's languages in their order of preference", () => {
    withTags('ja-JP', 'de-AT', 'en-US');
    expect(deviceLanguageTags()).toEqual(['ja-JP', 'de-AT', 'en-US']);
  });

  it('starts in English when the native module is not there', () => {
    locales.mockImplementation(() => {
      throw new Error("Cannot find native module 'ExpoLocalization'");
    });
    expect(startLanguage()).toBe('en-US');
    expect(t('home.play')).toBe('Play');
  });

  it.each(LANGUAGES)(
    'has %s at hand from launch, the catalogue the web loads',
    async (language) => {
      expect(catalogueNow(language)).toBe(await LANGUAGE_REGISTRY[language].load());
    },
  );

  it.each([
    [['de-AT'], 'de', 'Spielen'],
    [['nb-NO', 'pt-PT'], 'pt-PT', 'Jogar'],
    [['zh-Hant-TW'], 'zh-Hant', '開始'],
    [['zh-Hans-CN'], 'zh-Hans', '开始'],
    [['ja-JP'], 'ja', 'あそぶ'],
    [['nb-NO'], 'en-US', 'Play'],
  ])('with %j, speaks %s from launch, its texts at hand at once', (tags, language, play) => {
    withTags(...tags);
    expect(startLanguage()).toBe(language);
    expect(t('home.play')).toBe(play);
  });
});
