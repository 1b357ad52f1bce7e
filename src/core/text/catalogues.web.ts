import type { Catalogue } from './catalogue';
import { en } from './en';
import { FALLBACK_LANGUAGE, LANGUAGE_REGISTRY, type Language } from './languages';

// The web's first script carries English only: each other language's texts are a chunk of their
// own (the registry's loaders), which only the pages that speak it fetch, at launch.

/** The language's texts, where they are at hand: English's. */
export function catalogueNow(language: Language): Catalogue | undefined {
  return language === FALLBACK_LANGUAGE ? en : undefined;
}

export function loadCatalogue(language: Language): Promise<Catalogue> {
  return LANGUAGE_REGISTRY[language].load();
}
