/**
 * Every language the app speaks, by its language tag (the page's `lang`, and the locale that
 * `Intl` formats its numbers in). English (United States) is the one the app falls back to.
 */
export const LANGUAGES = [
  'en-US',
  'es',
  'pt-BR',
  'fr',
  'de',
  'it',
  'nl',
  'pl',
  'tr',
  'id',
  'sv',
] as const;

export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'en-US';
