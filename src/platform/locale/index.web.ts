import { directionOf, type Language } from '../../core/text';

/** The browser's preferred languages as language tags, most preferred first. */
export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The page says which language it speaks, for screen readers' voices, the browser's hyphenation
 * and its offer to translate, and which way it reads: the browser then mirrors the page's own
 * parts (its launch screen, scroll bars) as the app mirrors its layout.
 */
export function showLanguage(language: Language): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = directionOf(language);
}
