import { getLocales } from 'expo-localization';

import type { Language } from '../../core/text';

/** The device's preferred languages as language tags, most preferred first. */
export function deviceLanguageTags(): readonly string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    // A build without the native module still starts, in English.
    return [];
  }
}

/**
 * Phones take the language from the texts themselves, and its direction from the app's own
 * layout (src/ui/layout/ReadingDirection); there is no page to tell.
 */
export function showLanguage(_language: Language): void {}
