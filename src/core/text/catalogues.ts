import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { he } from './he';
import { id } from './id';
import type { Catalogue } from './catalogue';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import type { Language } from './languages';
import { nl } from './nl';
import { pl } from './pl';
import { ptBR } from './pt-BR';
import { ptPT } from './pt-PT';
import { ru } from './ru';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zhHans } from './zh-Hans';
import { zhHant } from './zh-Hant';

// Phones carry every language in their bundle: its texts are at hand at launch, so each catalogue
// is imported here outright (the registry's loaders make the web's chunks).
const catalogues: Record<Language, Catalogue> = {
  'en-US': en,
  es,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  fr,
  de,
  it,
  nl,
  pl,
  tr,
  id,
  sv,
  ja,
  ko,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
  ru,
  uk,
  hi,
  vi,
  th,
  ar,
  he,
};

/** The language's texts, where they are at hand. */
export function catalogueNow(language: Language): Catalogue | undefined {
  return catalogues[language];
}

export function loadCatalogue(language: Language): Promise<Catalogue> {
  return Promise.resolve(catalogues[language]);
}
