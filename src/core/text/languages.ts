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
   * The locale the phone builds declare it by: expo-localization's `supportedLocales` (iOS's
   * languages, Android's locale config) and `expo.locales` (the tracking prompt's sentence) in
   * app.json, which `npm run check:native` holds to this table.
   */
  readonly phoneLocale: string;
  /**
   * How its script reads: absent for left to right; `'rtl'` mirrors the layout where reading
   * order matters (src/ui/layout/ReadingDirection) and the order a screen reader reads the board.
   */
  readonly direction?: 'rtl';
}

/**
 * Every language the app speaks, by its language tag (the page's `lang`, and the locale that
 * `Intl` formats its numbers in); English (United States), the one the app falls back to, first.
 * A new language is one entry here and its catalogue: the compiler and the checks ask for the rest.
 */
export const LANGUAGE_REGISTRY = {
  'en-US': { load: () => Promise.resolve(en), plurals: 'en', phoneLocale: 'en-US' },
  es: { load: () => import('./es').then((m) => m.es), plurals: 'es', phoneLocale: 'es' },
  'pt-BR': {
    load: () => import('./pt-BR').then((m) => m.ptBR),
    plurals: 'pt',
    phoneLocale: 'pt-BR',
  },
  fr: { load: () => import('./fr').then((m) => m.fr), plurals: 'fr', phoneLocale: 'fr' },
  de: { load: () => import('./de').then((m) => m.de), plurals: 'de', phoneLocale: 'de' },
  it: { load: () => import('./it').then((m) => m.it), plurals: 'it', phoneLocale: 'it' },
  nl: { load: () => import('./nl').then((m) => m.nl), plurals: 'nl', phoneLocale: 'nl' },
  pl: { load: () => import('./pl').then((m) => m.pl), plurals: 'pl', phoneLocale: 'pl' },
  tr: { load: () => import('./tr').then((m) => m.tr), plurals: 'tr', phoneLocale: 'tr' },
  id: { load: () => import('./id').then((m) => m.id), plurals: 'id', phoneLocale: 'id' },
  sv: { load: () => import('./sv').then((m) => m.sv), plurals: 'sv', phoneLocale: 'sv' },
  ar: {
    load: () => import('./ar').then((m) => m.ar),
    plurals: 'ar',
    phoneLocale: 'ar',
    direction: 'rtl',
  },
  he: {
    load: () => import('./he').then((m) => m.he),
    plurals: 'he',
    phoneLocale: 'he',
    direction: 'rtl',
  },
} as const satisfies Record<string, LanguageEntry>;

export type Language = keyof typeof LANGUAGE_REGISTRY;

/** The plural rules that phones must carry: one locale's data per language. */
export type PluralData = (typeof LANGUAGE_REGISTRY)[Language]['plurals'];

export const LANGUAGES = Object.keys(LANGUAGE_REGISTRY) as readonly Language[];

export const FALLBACK_LANGUAGE: Language = 'en-US';

export type Direction = 'ltr' | 'rtl';

/** Which way the language reads: its registry entry's `direction`, else left to right. */
export function directionOf(language: Language): Direction {
  const entry: LanguageEntry = LANGUAGE_REGISTRY[language];
  return entry.direction ?? 'ltr';
}
