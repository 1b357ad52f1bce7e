import {
  catalogueNow,
  currentLanguage,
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
  return speakLanguage(languageFor(tags), load);
}

/**
 * Speaks `language` from now on, at once where its texts are at hand, else once `load` has
 * brought them, unless it is no longer `wanted` by then; texts that cannot be fetched leave the
 * app in the language it speaks. Gives the language spoken afterwards.
 */
export function speakLanguage(
  language: Language,
  load: (language: Language) => Promise<Catalogue> = loadCatalogue,
  wanted: () => boolean = () => true,
): Language | Promise<Language> {
  const speak = (catalogue: Catalogue) => {
    if (wanted()) {
      setLanguage(language, catalogue);
      showLanguage(language);
    }
    return currentLanguage();
  };
  const now = catalogueNow(language);
  if (now) return speak(now);
  return load(language).then(speak, () => {
    showLanguage(currentLanguage());
    return currentLanguage();
  });
}
