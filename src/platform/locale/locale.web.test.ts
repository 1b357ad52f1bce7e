import { FALLBACK_LANGUAGE, setLanguage, t, type Catalogue } from '../../core/text';
import { de } from '../../core/text/de';
import { en } from '../../core/text/en';
import { fr } from '../../core/text/fr';
import { ko } from '../../core/text/ko';
import { he } from '../../core/text/he';
import { ptBR } from '../../core/text/pt-BR';
import { ptPT } from '../../core/text/pt-PT';
import { zhHans } from '../../core/text/zh-Hans';
import { zhHant } from '../../core/text/zh-Hant';
import { deviceLanguageTags } from './index';
import { startLanguage } from './start_language';

const languages = jest.spyOn(navigator, 'languages', 'get');
const language = jest.spyOn(navigator, 'language', 'get');

afterEach(() => {
  setLanguage(FALLBACK_LANGUAGE, en);
  document.documentElement.lang = 'en-US';
  document.documentElement.dir = 'ltr';
});

describe('the web side of the locale', () => {
  it("reads the browser's languages, or its one language where it lists none", () => {
    languages.mockReturnValue(['sv-SE', 'en']);
    expect(deviceLanguageTags()).toEqual(['sv-SE', 'en']);
    languages.mockReturnValue([]);
    language.mockReturnValue('tr-TR');
    expect(deviceLanguageTags()).toEqual(['tr-TR']);
  });

  // What the web's chunks bring, here at once.
  const chunks: Record<string, Catalogue> = {
    'pt-BR': ptBR,
    'pt-PT': ptPT,
    'zh-Hans': zhHans,
    'zh-Hant': zhHant,
    ko,
    fr,
    de,
    he,
  };
  const load = (language: string) => Promise.resolve(chunks[language]!);

  it.each([
    [['pt'], 'pt-BR', 'ltr', 'Jogar'],
    [['fr-CA', 'en'], 'fr', 'ltr', 'Jouer'],
    [['zh-HK', 'en'], 'zh-Hant', 'ltr', '開始'],
    [['zh'], 'zh-Hans', 'ltr', '开始'],
    [['pt-PT'], 'pt-PT', 'ltr', 'Jogar'],
    [['ko-KR'], 'ko', 'ltr', '플레이'],
    [['nb-NO'], 'en-US', 'ltr', 'Play'],
    [['iw-IL'], 'he', 'rtl', 'שחקו'],
  ])(
    "with %j, the page's lang is %s, it reads %s, and its texts follow",
    async (tags, lang, dir, play) => {
      document.documentElement.dir = dir === 'rtl' ? 'ltr' : 'rtl';
      languages.mockReturnValue(tags);
      expect(await startLanguage(undefined, load)).toBe(lang);
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
      expect(t('home.play')).toBe(play);
    },
  );

  it('speaks English at once, another language once its texts have come, English if they fail', async () => {
    expect(startLanguage(['en-GB'], load)).toBe('en-US');
    const started = startLanguage(['de-DE'], load);
    expect(started).toBeInstanceOf(Promise);
    expect(t('home.play')).toBe('Play');
    expect(await started).toBe('de');
    expect([document.documentElement.lang, t('home.play')]).toEqual(['de', 'Spielen']);

    setLanguage(FALLBACK_LANGUAGE, en);
    const failed = startLanguage(['fr'], () => Promise.reject(new Error('offline')));
    expect(await failed).toBe('en-US');
    expect([document.documentElement.lang, t('home.play')]).toEqual(['en-US', 'Play']);
  });
});
