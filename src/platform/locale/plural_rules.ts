// Hermes has Intl.NumberFormat but no Intl.PluralRules: the polyfill defines it where it is
// missing, with the plural rules of the languages the app speaks.
import '@formatjs/intl-pluralrules/polyfill.js';
import * as ar from '@formatjs/intl-pluralrules/locale-data/ar.js';
import * as de from '@formatjs/intl-pluralrules/locale-data/de.js';
import * as en from '@formatjs/intl-pluralrules/locale-data/en.js';
import * as es from '@formatjs/intl-pluralrules/locale-data/es.js';
import * as fr from '@formatjs/intl-pluralrules/locale-data/fr.js';
import * as hi from '@formatjs/intl-pluralrules/locale-data/hi.js';
import * as he from '@formatjs/intl-pluralrules/locale-data/he.js';
import * as id from '@formatjs/intl-pluralrules/locale-data/id.js';
import * as it from '@formatjs/intl-pluralrules/locale-data/it.js';
import * as ja from '@formatjs/intl-pluralrules/locale-data/ja.js';
import * as ko from '@formatjs/intl-pluralrules/locale-data/ko.js';
import * as nl from '@formatjs/intl-pluralrules/locale-data/nl.js';
import * as pl from '@formatjs/intl-pluralrules/locale-data/pl.js';
import * as ptPT from '@formatjs/intl-pluralrules/locale-data/pt-PT.js';
import * as pt from '@formatjs/intl-pluralrules/locale-data/pt.js';
import * as ru from '@formatjs/intl-pluralrules/locale-data/ru.js';
import * as sv from '@formatjs/intl-pluralrules/locale-data/sv.js';
import * as th from '@formatjs/intl-pluralrules/locale-data/th.js';
import * as tr from '@formatjs/intl-pluralrules/locale-data/tr.js';
import * as uk from '@formatjs/intl-pluralrules/locale-data/uk.js';
import * as vi from '@formatjs/intl-pluralrules/locale-data/vi.js';
import * as zh from '@formatjs/intl-pluralrules/locale-data/zh.js';

import type { PluralData } from '../../core/text';

// Each data module adds its locale's rules to the polyfill as it loads. Keyed by the registry's
// `plurals`, so that a language whose rules are not imported here is a type error, where a
// missing import would otherwise leave it with another locale's plurals.
export const PLURAL_DATA: Record<PluralData, object> = {
  ar,
  de,
  en,
  es,
  fr,
  hi,
  he,
  id,
  it,
  ja,
  ko,
  nl,
  pl,
  pt,
  'pt-PT': ptPT,
  ru,
  sv,
  th,
  tr,
  uk,
  vi,
  zh,
};
