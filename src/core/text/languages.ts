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
   * (`@formatjs/intl-pluralrules/locale-data/<plurals>.js`, imported by src/platform/locale).
   */
  readonly plurals: string;
  /**
   * The locale the phone builds declare it by: expo-localization's `supportedLocales` (iOS's
   * languages, Android's locale config) and `expo.locales` (the tracking prompt's sentence) in
   * app.json, which `npm run check:native` holds to this table.
   */
  readonly phoneLocale: string;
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
    phoneLocale: 'en-US',
    script: 'latin',
  },
  es: {
    load: () => import('./es').then((m) => m.es),
    plurals: 'es',
    phoneLocale: 'es',
    script: 'latin',
  },
  'pt-BR': {
    load: () => import('./pt-BR').then((m) => m.ptBR),
    plurals: 'pt',
    phoneLocale: 'pt-BR',
    script: 'latin',
  },
  fr: {
    load: () => import('./fr').then((m) => m.fr),
    plurals: 'fr',
    phoneLocale: 'fr',
    script: 'latin',
  },
  de: {
    load: () => import('./de').then((m) => m.de),
    plurals: 'de',
    phoneLocale: 'de',
    script: 'latin',
  },
  it: {
    load: () => import('./it').then((m) => m.it),
    plurals: 'it',
    phoneLocale: 'it',
    script: 'latin',
  },
  nl: {
    load: () => import('./nl').then((m) => m.nl),
    plurals: 'nl',
    phoneLocale: 'nl',
    script: 'latin',
  },
  pl: {
    load: () => import('./pl').then((m) => m.pl),
    plurals: 'pl',
    phoneLocale: 'pl',
    script: 'latin',
  },
  tr: {
    load: () => import('./tr').then((m) => m.tr),
    plurals: 'tr',
    phoneLocale: 'tr',
    script: 'latin',
  },
  id: {
    load: () => import('./id').then((m) => m.id),
    plurals: 'id',
    phoneLocale: 'id',
    script: 'latin',
  },
  sv: {
    load: () => import('./sv').then((m) => m.sv),
    plurals: 'sv',
    phoneLocale: 'sv',
    script: 'latin',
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
