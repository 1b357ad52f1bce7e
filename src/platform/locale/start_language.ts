import { languageFor, setLanguage, type Language } from '../../core/text';
import { deviceLanguageTags, showLanguage } from './index';

/** Speaks the device's language where the app has it, else English; the page says which. */
export function startLanguage(tags: readonly string[] = deviceLanguageTags()): Language {
  const language = languageFor(tags);
  setLanguage(language);
  showLanguage(language);
  return language;
}
