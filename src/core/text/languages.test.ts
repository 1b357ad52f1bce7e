import type { Catalogue } from './catalogue';
import { en } from './en';
import {
  deviceTagTable,
  currentDirection,
  directionOf,
  FALLBACK_LANGUAGE,
  LANGUAGE_REGISTRY,
  LANGUAGES,
  languageFor,
  placeholdersOf,
  setLanguage,
  t,
  type Language,
} from './index';

// Every catalogue as the registry loads it (the web fetches each as a chunk of its own).
const catalogues = new Map<Language, Catalogue>();
beforeAll(async () => {
  for (const language of LANGUAGES)
    catalogues.set(language, await LANGUAGE_REGISTRY[language].load());
});
const others = LANGUAGES.filter((language) => language !== FALLBACK_LANGUAGE);
const englishKeys = Object.keys(en).sort();
const speak = (language: Language) => setLanguage(language, catalogues.get(language)!);

afterEach(() => speak(FALLBACK_LANGUAGE));

test('each language loads a catalogue of its own, English its own file', () => {
  expect(catalogues.get(FALLBACK_LANGUAGE)).toBe(en);
  expect(new Set(catalogues.values()).size).toBe(LANGUAGES.length);
});

describe.each(others)('the %s catalogue', (language) => {
  let catalogue: Record<string, string>;
  beforeAll(() => {
    catalogue = catalogues.get(language)!;
  });

  it('has exactly the English keys', () => {
    const keys = Object.keys(catalogue);
    expect({
      missing: englishKeys.filter((key) => !keys.includes(key)),
      extra: keys.filter((key) => !(key in en)),
    }).toEqual({ missing: [], extra: [] });
  });

  it("asks for English's parameters, with every plural form the language has", () => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    for (const key of englishKeys) {
      const english = placeholdersOf(en[key as keyof typeof en]);
      const own = placeholdersOf(catalogue[key] ?? '');
      expect({ key, names: own.names }).toEqual({ key, names: english.names });
      expect({ key, plurals: Object.keys(own.plurals) }).toEqual({
        key,
        plurals: Object.keys(english.plurals),
      });
      for (const forms of Object.values(own.plurals)) {
        expect({ key, forms: [...forms].sort() }).toEqual({ key, forms: [...categories].sort() });
      }
    }
  });

  it('has a text for every key, and keeps the names as they are', () => {
    expect(Object.entries(catalogue).filter(([, text]) => text.trim() === '')).toEqual([]);
    for (const key of ['app.name', 'credits.tavrin', 'credits.melvora', 'credits.oskel'] as const) {
      expect(catalogue[key]).toBe(en[key]);
    }
  });
});

describe('reading direction', () => {
  /** The direction `Intl` knows for the language's script (`getTextInfo`, formerly `textInfo`). */
  const scriptDirection = (language: Language) => {
    const locale = new Intl.Locale(language) as Intl.Locale & {
      getTextInfo?(): { direction: string };
      textInfo?: { direction: string };
    };
    return (locale.getTextInfo?.() ?? locale.textInfo)?.direction;
  };

  // A right-to-left language added without its `direction` would lay out left to right.
  it.each(LANGUAGES)('%s reads as its script does', (language) => {
    expect(directionOf(language)).toBe(scriptDirection(language));
  });

  it('is the language spoken: Arabic and Hebrew read right to left, English left to right', () => {
    const directions = (['ar', 'he', 'en-US'] as const).map((language) => {
      speak(language);
      return currentDirection();
    });
    expect(directions).toEqual(['rtl', 'rtl', 'ltr']);
  });
});

describe('languageFor', () => {
  // A device's preferred languages, most preferred first, as browsers (navigator.languages) and
  // phones (expo-localization's languageTag) give them.
  it.each<[readonly string[], Language]>([
    [['es-ES'], 'es'],
    [['es-419'], 'es'],
    [['pt'], 'pt-BR'],
    [['pt-BR'], 'pt-BR'],
    [['pt_BR'], 'pt-BR'],
    [['pt-AO'], 'pt-BR'],
    [['pt-MZ'], 'pt-BR'],
    [['pt-PT'], 'pt-PT'],
    [['pt_PT'], 'pt-PT'],
    [['PT-pt'], 'pt-PT'],
    [['zh'], 'zh-Hans'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-SG'], 'zh-Hans'],
    [['zh-Hans'], 'zh-Hans'],
    [['zh-Hans-CN'], 'zh-Hans'],
    [['zh-Hans-HK'], 'zh-Hans'],
    [['zh-TW'], 'zh-Hant'],
    [['zh_TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh-MO'], 'zh-Hant'],
    [['zh-Hant'], 'zh-Hant'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-Hant-CN'], 'zh-Hant'],
    [['ja-JP'], 'ja'],
    [['ko-KR'], 'ko'],
    [['ru-RU'], 'ru'],
    [['ru-UA'], 'ru'],
    [['uk-UA'], 'uk'],
    [['hi-IN'], 'hi'],
    [['vi-VN'], 'vi'],
    [['th-TH'], 'th'],
    [['th-TH-u-nu-thai'], 'th'],
    [['de-AT'], 'de'],
    [['in-ID'], 'id'],
    [['iw-IL'], 'he'],
    [['he'], 'he'],
    [['ar-EG'], 'ar'],
    [['fa-IR', 'ar'], 'ar'],
    [['SV-se'], 'sv'],
    [['en-GB'], 'en-US'],
    [['yue-HK', 'zh-HK', 'en'], 'zh-Hant'],
    [['nb-NO', 'fr-CA'], 'fr'],
    [['nb-NO'], 'en-US'],
    [['constructor', 'toString'], 'en-US'],
    [[], 'en-US'],
    [[''], 'en-US'],
  ])('%j speaks %s', (tags, language) => {
    expect(languageFor(tags)).toBe(language);
  });

  it('finds every language by its own tag', () => {
    expect(LANGUAGES.map((language) => languageFor([language]))).toEqual(LANGUAGES);
  });

  it('refuses a registry in which one device tag answers two languages', () => {
    expect(() =>
      deviceTagTable({
        'pt-BR': { script: 'latin' },
        'pt-PT': { script: 'latin' },
      }),
    ).toThrow('pt answers both pt-BR and pt-PT');
  });
});

describe('t in another language', () => {
  it.each<[Language, number, string]>([
    ['en-US', 1, 'for 1 hour.'],
    ['en-US', 2, 'for 2 hours.'],
    ['pl', 1, 'przez 1\u00a0godzinę.'],
    ['pl', 2, 'przez 2\u00a0godziny.'],
    ['pl', 5, 'przez 5\u00a0godzin.'],
    ['fr', 1, 'de 1\u00a0heure de jeu'],
    ['de', 2, 'spiel 2\u00a0Stunden ohne'],
    ['id', 1, 'nikmati 1\u00a0jam bermain'],
    ['ru', 1, 'рекламы 1\u00a0час.'],
    ['ru', 3, 'рекламы 3\u00a0часа.'],
    ['ru', 5, 'рекламы 5\u00a0часов.'],
    ['ru', 21, 'рекламы 21\u00a0час.'],
    ['uk', 2, 'реклами 2\u00a0години.'],
    ['uk', 11, 'реклами 11\u00a0годин.'],
    ['hi', 1, '1\u00a0घंटे तक'],
    ['hi', 2, '2\u00a0घंटों तक'],
    ['pt-PT', 1, 'joga 1\u00a0hora sem'],
    ['pt-PT', 2, 'joga 2\u00a0horas sem'],
    ['ja', 2, '2時間'],
    ['zh-Hant', 2, '暢玩2小時'],
    ['ar', 1, 'لمدة ساعة واحدة.'],
    ['ar', 2, 'لمدة ساعتين.'],
    ['ar', 3, 'لمدة 3 ساعات.'],
    ['ar', 11, 'لمدة 11 ساعة.'],
    ['he', 1, 'למשך שעה אחת.'],
    ['he', 2, 'למשך שעתיים.'],
    ['he', 5, 'למשך 5 שעות.'],
  ])(
    '%s says the offer of %i hours in its plural, the number kept beside its unit',
    (language, hours, expected) => {
      speak(language);
      expect(t('noAds.offer', { hours })).toContain(expected);
    },
  );

  it('keeps the English offer word for word', () => {
    expect(t('noAds.offer', { hours: 2 })).toBe(
      'Watch an ad to enjoy an uninterrupted,ad-free experience for 2 hours.',
    );
  });

  it.each<[Language, string]>([
    ['en-US', 'Score: Player O 1,234, Robot 0'],
    ['de', 'Punkte: Spieler O 1.234, Roboter 0'],
    // The digits the score panel shows, with Arabic's own comma between the sides.
    ['ar', 'النتيجة: اللاعب O 1,234، الروبوت 0'],
  ])('writes numbers as %s does', (language, expected) => {
    speak(language);
    const text = t('match.score', {
      player: t('match.player', { mark: 'O' }),
      playerScore: 1234,
      opponent: t('match.robot'),
      opponentScore: 0,
    });
    expect(text).toBe(expected);
  });
});
