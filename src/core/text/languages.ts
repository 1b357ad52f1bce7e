import type { Catalogue } from './catalogue';
import { en } from './en';

/** What the app and its phone builds need to know of one language the app speaks. */
interface LanguageEntry {
  /**
   * Its texts. On the web each `import()` here is a chunk of its own, which only the pages that
   * speak the language fetch; phones carry every catalogue (`catalogues.ts`).
   */
  readonly load: () => Promise<Catalogue>;
  /**
   * The locale whose plural rules phones carry for it, where Hermes lacks them
   * (`make-plural`'s rules of that name, imported by src/platform/locale).
   */
  readonly plurals: string;
  /**
   * The locale the phone builds declare it by, where it is not its tag (so far it is the tag for
   * every language): expo-localization's `supportedLocales` (iOS's languages, Android's locale
   * config) and `expo.locales` (the tracking prompt's sentence) in app.json, which
   * `npm run check:native` holds to this table.
   */
  readonly phoneLocale?: string;
  /**
   * The device languages it answers for, each the start of a language tag: "zh-TW" answers
   * "zh-TW" and "zh_TW", "zh-Hant" answers "zh-Hant-HK" (see `languageMatch`). Without it, its
   * primary subtag, in every script and region that no other entry names.
   */
  readonly deviceTags?: readonly string[];
  /**
   * How its script reads: absent for left to right; `'rtl'` mirrors the layout where reading
   * order matters (src/ui/layout/ReadingDirection) and the order a screen reader reads the board.
   */
  readonly direction?: 'rtl';
  /** The writing its texts are drawn in, which picks the faces that draw them (`SCRIPT_FACES`). */
  readonly script: Script;
}

/**
 * The writings the app's faces are chosen by. Vietnamese is Latin, but with more marks than the
 * Latin title face has, so it has faces of its own; Chinese has a face for each of its two forms.
 */
export type Script =
  | 'latin'
  | 'vietnamese'
  | 'cyrillic'
  | 'japanese'
  | 'korean'
  | 'simplifiedChinese'
  | 'traditionalChinese'
  | 'arabic'
  | 'hebrew'
  | 'devanagari'
  | 'thai';

/**
 * Every language the app speaks, by its language tag (the page's `lang`, and the locale that
 * `Intl` formats its numbers in); English (United States), the one the app falls back to, first.
 * A new language is one entry here and its catalogue: the compiler and the checks ask for the rest.
 */
export const LANGUAGE_REGISTRY = {
  'en-US': {
    load: () => Promise.resolve(en),
    plurals: 'en',
    script: 'latin',
  },
  es: {
    load: () => import('./es').then((m) => m.es),
    plurals: 'es',
    script: 'latin',
  },
  // Every Portuguese but Portugal's reads Brazil's (pt, pt-AO, pt-MZ, ...).
  'pt-BR': {
    load: () => import('./pt-BR').then((m) => m.ptBR),
    plurals: 'pt',
    script: 'latin',
  },
  'pt-PT': {
    load: () => import('./pt-PT').then((m) => m.ptPT),
    plurals: 'pt-PT',
    script: 'latin',
    deviceTags: ['pt-PT'],
  },
  fr: {
    load: () => import('./fr').then((m) => m.fr),
    plurals: 'fr',
    script: 'latin',
  },
  de: {
    load: () => import('./de').then((m) => m.de),
    plurals: 'de',
    script: 'latin',
  },
  it: {
    load: () => import('./it').then((m) => m.it),
    plurals: 'it',
    script: 'latin',
  },
  nl: {
    load: () => import('./nl').then((m) => m.nl),
    plurals: 'nl',
    script: 'latin',
  },
  pl: {
    load: () => import('./pl').then((m) => m.pl),
    plurals: 'pl',
    script: 'latin',
  },
  tr: {
    load: () => import('./tr').then((m) => m.tr),
    plurals: 'tr',
    script: 'latin',
  },
  // Older Android versions still report Indonesian by its withdrawn code.
  id: {
    load: () => import('./id').then((m) => m.id),
    plurals: 'id',
    script: 'latin',
    deviceTags: ['id', 'in'],
  },
  sv: {
    load: () => import('./sv').then((m) => m.sv),
    plurals: 'sv',
    script: 'latin',
  },
  ja: {
    load: () => import('./ja').then((m) => m.ja),
    plurals: 'ja',
    script: 'japanese',
  },
  ko: {
    load: () => import('./ko').then((m) => m.ko),
    plurals: 'ko',
    script: 'korean',
  },
  // Chinese by its script, else by the region's: a bare "zh" reads simplified characters.
  'zh-Hans': {
    load: () => import('./zh-Hans').then((m) => m.zhHans),
    plurals: 'zh',
    script: 'simplifiedChinese',
    deviceTags: ['zh', 'zh-Hans', 'zh-CN', 'zh-SG'],
  },
  'zh-Hant': {
    load: () => import('./zh-Hant').then((m) => m.zhHant),
    plurals: 'zh',
    script: 'traditionalChinese',
    deviceTags: ['zh-Hant', 'zh-TW', 'zh-HK', 'zh-MO'],
  },
  ru: {
    load: () => import('./ru').then((m) => m.ru),
    plurals: 'ru',
    script: 'cyrillic',
  },
  uk: {
    load: () => import('./uk').then((m) => m.uk),
    plurals: 'uk',
    script: 'cyrillic',
  },
  hi: {
    load: () => import('./hi').then((m) => m.hi),
    plurals: 'hi',
    script: 'devanagari',
  },
  vi: {
    load: () => import('./vi').then((m) => m.vi),
    plurals: 'vi',
    script: 'vietnamese',
  },
  th: {
    load: () => import('./th').then((m) => m.th),
    plurals: 'th',
    script: 'thai',
  },
  ar: {
    load: () => import('./ar').then((m) => m.ar),
    plurals: 'ar',
    script: 'arabic',
    direction: 'rtl',
  },
  // Older Android versions still report Hebrew by its withdrawn code.
  he: {
    load: () => import('./he').then((m) => m.he),
    plurals: 'he',
    script: 'hebrew',
    direction: 'rtl',
    deviceTags: ['he', 'iw'],
  },
} as const satisfies Record<string, LanguageEntry>;

export type Language = keyof typeof LANGUAGE_REGISTRY;

/** The plural rules that phones must carry: one locale's data per language. */
export type PluralData = (typeof LANGUAGE_REGISTRY)[Language]['plurals'];

export const LANGUAGES = Object.keys(LANGUAGE_REGISTRY) as readonly Language[];

export const FALLBACK_LANGUAGE: Language = 'en-US';

/** The writing the language's texts are drawn in. */
export function scriptOf(language: Language): Script {
  return LANGUAGE_REGISTRY[language].script;
}

/** A language tag as the matcher compares it: "zh_Hant_TW" → "zh-hant-tw". */
const normalTag = (tag: string) => tag.trim().replace(/_/g, '-').toLowerCase();

/**
 * Which language answers which device tag, made from the registry's `deviceTags` (each language's
 * primary subtag where it names none): `{ "zh-tw": "zh-Hant", "zh": "zh-Hans", "pt": "pt-BR", ... }`.
 * The web page's own start check reads this table too, written into the page by the export.
 */
export function deviceTagTable(
  registry: Readonly<
    Record<string, Pick<LanguageEntry, 'deviceTags' | 'script'>>
  > = LANGUAGE_REGISTRY,
): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [language, entry] of Object.entries(registry)) {
    for (const tag of entry.deviceTags ?? [language.split('-')[0]!]) {
      const key = normalTag(tag);
      if (key in table) throw new Error(`${tag} answers both ${table[key]} and ${language}`);
      table[key] = language;
    }
  }
  return table;
}

/**
 * The language answering one device tag: the tag itself, then it cut subtag by subtag from the
 * end ("zh-Hant-HK", "zh-Hant", "zh"), the first found in `table`.
 */
export function languageMatch(tag: string, table: Record<string, string>): string | undefined {
  const subtags = normalTag(tag).split('-');
  for (let length = subtags.length; length > 0; length -= 1) {
    const key = subtags.slice(0, length).join('-');
    if (Object.hasOwn(table, key)) return table[key];
  }
  return undefined;
}

export type Direction = 'ltr' | 'rtl';

/** Which way the language reads: its registry entry's `direction`, else left to right. */
export function directionOf(language: Language): Direction {
  const entry: LanguageEntry = LANGUAGE_REGISTRY[language];
  return entry.direction ?? 'ltr';
}
