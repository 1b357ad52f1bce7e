/** The browser's preferred languages as language tags, most preferred first. */
export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The page says which language it speaks, for screen readers' voices, the browser's hyphenation
 * and its offer to translate.
 */
export function showLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
