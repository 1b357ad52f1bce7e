import { FALLBACK_LANGUAGE, setLanguage, t } from '../../core/text';
import { deviceLanguageTags } from './index';
import { startLanguage } from './start_language';

const languages = jest.spyOn(navigator, 'languages', 'get');
const language = jest.spyOn(navigator, 'language', 'get');

afterEach(() => {
  setLanguage(FALLBACK_LANGUAGE);
  document.documentElement.lang = 'en-US';
});

describe('the web side of the locale', () => {
  it("reads the browser's languages, or its one language where it lists none", () => {
    languages.mockReturnValue(['sv-SE', 'en']);
    expect(deviceLanguageTags()).toEqual(['sv-SE', 'en']);
    languages.mockReturnValue([]);
    language.mockReturnValue('tr-TR');
    expect(deviceLanguageTags()).toEqual(['tr-TR']);
  });

  it.each([
    [['pt'], 'pt-BR', 'Jogar'],
    [['fr-CA', 'en'], 'fr', 'Jouer'],
    [['ko-KR'], 'en-US', 'Play'],
  ])("with %j, the page's lang is %s and its texts follow", (tags, lang, play) => {
    languages.mockReturnValue(tags);
    startLanguage();
    expect(document.documentElement.lang).toBe(lang);
    expect(t('home.play')).toBe(play);
  });
});
