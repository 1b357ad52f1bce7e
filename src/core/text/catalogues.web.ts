import { en } from './en';
import type { Catalogue } from './catalogue';
import type { Language } from './languages';

// The web's first script carries English only: each other language's texts are a small chunk
// of their own, which only the pages that speak it fetch, at launch.
const loaders: Record<Exclude<Language, 'en-US'>, () => Promise<Catalogue>> = {
  es: () => import('./es').then((m) => m.es),
  'pt-BR': () => import('./pt-BR').then((m) => m.ptBR),
  fr: () => import('./fr').then((m) => m.fr),
  de: () => import('./de').then((m) => m.de),
  it: () => import('./it').then((m) => m.it),
  nl: () => import('./nl').then((m) => m.nl),
  pl: () => import('./pl').then((m) => m.pl),
  tr: () => import('./tr').then((m) => m.tr),
  id: () => import('./id').then((m) => m.id),
  sv: () => import('./sv').then((m) => m.sv),
};

/** The language's texts, where they are at hand: English's. */
export function catalogueNow(language: Language): Catalogue | undefined {
  return language === 'en-US' ? en : undefined;
}

export function loadCatalogue(language: Language): Promise<Catalogue> {
  return language === 'en-US' ? Promise.resolve(en) : loaders[language]();
}
