import {
  catalogueNow,
  FALLBACK_LANGUAGE,
  languageFor,
  loadCatalogue,
  setLanguage,
  type Catalogue,
  type Language,
} from '../../core/text';
import { deviceLanguageTags, showLanguage } from './index';

/**
 * Speaks the device's language where the app has it, else English; the page says which. At once
 * where the language's texts are at hand (phones, and English everywhere), else once `load` has
 * brought them, and in English should it fail.
 */
export function startLanguage(
  tags: readonly string[] = deviceLanguageTags(),
  load: (language: Language) => Promise<Catalogue> = loadCatalogue,
): Language | Promise<Language> {
  const language = languageFor(tags);
  const speak = (catalogue: Catalogue) => {
    setLanguage(language, catalogue);
    showLanguage(language);
    return language;
  };
  const now = catalogueNow(language);
  if (now) return speak(now);
  return load(language).then(speak, () => {
    showLanguage(FALLBACK_LANGUAGE);
    return FALLBACK_LANGUAGE;
  });
}
