// Hermes has Intl.NumberFormat but no Intl.PluralRules: where it is missing, it is made here from
// the rules of the languages the app speaks alone (make-plural's), so a phone carries no other
// locale's data and none of a general locale matcher.
import getPluralRules, { type Category } from 'intl-pluralrules/factory';
import {
  ar,
  de,
  en,
  es,
  fr,
  he,
  hi,
  id,
  it,
  ja,
  ko,
  nl,
  pl,
  pt,
  pt_PT,
  ru,
  sv,
  th,
  tr,
  uk,
  vi,
  zh,
} from 'make-plural/cardinals';
import {
  ar as arForms,
  de as deForms,
  en as enForms,
  es as esForms,
  fr as frForms,
  he as heForms,
  hi as hiForms,
  id as idForms,
  it as itForms,
  ja as jaForms,
  ko as koForms,
  nl as nlForms,
  pl as plForms,
  pt as ptForms,
  pt_PT as pt_PTForms,
  ru as ruForms,
  sv as svForms,
  th as thForms,
  tr as trForms,
  uk as ukForms,
  vi as viForms,
  zh as zhForms,
} from 'make-plural/pluralCategories';
import {
  ar as arRange,
  de as deRange,
  en as enRange,
  es as esRange,
  fr as frRange,
  he as heRange,
  hi as hiRange,
  id as idRange,
  it as itRange,
  ja as jaRange,
  ko as koRange,
  nl as nlRange,
  pl as plRange,
  pt as ptRange,
  ru as ruRange,
  sv as svRange,
  th as thRange,
  tr as trRange,
  uk as ukRange,
  vi as viRange,
  zh as zhRange,
} from 'make-plural/ranges';

import type { PluralData } from '../../core/text';

interface Rules {
  /** The form a number takes. */
  readonly select: (n: number | string) => Category;
  /** The forms the language has, for whole numbers and fractions alike. */
  readonly forms: { readonly cardinal: readonly Category[] };
  /** The form of a range, from the forms of its ends. */
  readonly range: (start: Category, end: Category) => Category;
}

// Keyed by the registry's `plurals`, so that a language whose rules are not here is a type error,
// where a missing entry would otherwise leave it with another locale's plurals. Each language's
// data is imported by name, so the bundler keeps only these languages'. Portugal's ranges are
// Brazil's: make-plural has none of their own.
export const PLURAL_DATA: Record<PluralData, Rules> = {
  ar: { select: ar, forms: arForms, range: arRange },
  de: { select: de, forms: deForms, range: deRange },
  en: { select: en, forms: enForms, range: enRange },
  es: { select: es, forms: esForms, range: esRange },
  fr: { select: fr, forms: frForms, range: frRange },
  he: { select: he, forms: heForms, range: heRange },
  hi: { select: hi, forms: hiForms, range: hiRange },
  id: { select: id, forms: idForms, range: idRange },
  it: { select: it, forms: itForms, range: itRange },
  ja: { select: ja, forms: jaForms, range: jaRange },
  ko: { select: ko, forms: koForms, range: koRange },
  nl: { select: nl, forms: nlForms, range: nlRange },
  pl: { select: pl, forms: plForms, range: plRange },
  pt: { select: pt, forms: ptForms, range: ptRange },
  'pt-PT': { select: pt_PT, forms: pt_PTForms, range: ptRange },
  ru: { select: ru, forms: ruForms, range: ruRange },
  sv: { select: sv, forms: svForms, range: svRange },
  th: { select: th, forms: thForms, range: thRange },
  tr: { select: tr, forms: trForms, range: trRange },
  uk: { select: uk, forms: ukForms, range: ukRange },
  vi: { select: vi, forms: viForms, range: viRange },
  zh: { select: zh, forms: zhForms, range: zhRange },
};

const rulesOf = (locale: string): Rules | undefined =>
  Object.hasOwn(PLURAL_DATA, locale) ? PLURAL_DATA[locale as PluralData] : undefined;

/**
 * The factory formats a number before it picks its rule, and make-plural reads the digits: with
 * grouping separators a million ("1,000,000") would not be French "many".
 */
function UngroupedNumberFormat(locale?: string, options?: Intl.NumberFormatOptions) {
  return new Intl.NumberFormat(locale, { ...options, useGrouping: false });
}

if (typeof Intl.PluralRules === 'undefined') {
  const PluralRules = getPluralRules(
    UngroupedNumberFormat as unknown as Intl.NumberFormat,
    (locale) => rulesOf(locale)?.select,
    (locale) => rulesOf(locale)?.forms.cardinal.slice(),
    (locale) => rulesOf(locale)!.range,
  );
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    writable: true,
    configurable: true,
  });
}
