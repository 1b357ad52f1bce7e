import type { Catalogue, TextKey } from './catalogue';
import { en } from './en';
import {
  deviceTagTable,
  directionOf,
  FALLBACK_LANGUAGE,
  LANGUAGE_REGISTRY,
  languageMatch,
  scriptOf,
  type Direction,
  type Language,
  type Script,
} from './languages';

export type { Catalogue, TextKey } from './catalogue';
export { catalogueNow, loadCatalogue } from './catalogues';
export {
  deviceTagTable,
  directionOf,
  FALLBACK_LANGUAGE,
  LANGUAGE_REGISTRY,
  LANGUAGES,
  scriptOf,
  type Direction,
  type Language,
  type PluralData,
  type Script,
} from './languages';

/**
 * A `{name}` in a text, or the name of a plural, `{name, plural, one {# …} other {# …}}`; the
 * forms' own braces hold a `#` and name nothing.
 */
type ParamName<Inside extends string> = Inside extends `${infer Name}, plural,${string}`
  ? Name
  : Inside extends `${string}#${string}`
    ? never
    : Inside;

/** The `{name}` parameters a text asks for. */
type ParamNames<S extends string> = S extends `${string}{${infer Inside}}${infer Rest}`
  ? ParamName<Inside> | ParamNames<Rest>
  : never;

/** The texts that take no parameters, for a key chosen at run time. */
export type PlainTextKey = {
  [K in TextKey]: [ParamNames<(typeof en)[K]>] extends [never] ? K : never;
}[TextKey];

export type TextParams<K extends TextKey> = Record<ParamNames<(typeof en)[K]>, string | number>;

/** A text with parameters takes them; a text without takes none. */
type ParamsArg<K extends TextKey> = [ParamNames<(typeof en)[K]>] extends [never]
  ? []
  : [params: TextParams<K>];

const deviceTags = deviceTagTable();

/**
 * The language for a device's preferred languages, most preferred first: the first one that a
 * language of ours answers (the registry's `deviceTags`: "zh-HK" reads traditional Chinese, "pt"
 * and "pt-AO" Brazil's Portuguese, "en-GB" English (United States)), else English.
 */
export function languageFor(tags: readonly string[]): Language {
  for (const tag of tags) {
    const found = languageMatch(tag, deviceTags);
    if (found) return found as Language;
  }
  return FALLBACK_LANGUAGE;
}

interface Speaking {
  readonly language: Language;
  readonly catalogue: Catalogue;
  readonly numbers: Intl.NumberFormat;
  /** Made at the first plural: phones define Intl.PluralRules at launch (see src/platform/locale). */
  plurals?: Intl.PluralRules;
}

function speaking(language: Language, catalogue: Catalogue): Speaking {
  // Digits 0-9 in every language, as the board and the score panel draw them (Arabic's own digits
  // are the default of some phones' Arabic).
  return {
    language,
    catalogue,
    numbers: new Intl.NumberFormat(language, { numberingSystem: 'latn' }),
  };
}

function pluralOf(value: number): Intl.LDMLPluralRule {
  // The rules of the locale whose data phones carry: "zh" for "zh-Hant", whose own name the
  // phones' rules would not know.
  current.plurals ??= new Intl.PluralRules(LANGUAGE_REGISTRY[current.language].plurals);
  return current.plurals.select(value);
}

let current = speaking(FALLBACK_LANGUAGE, en);

const languageListeners = new Set<() => void>();
let languageVersion = 0;

/**
 * Speaks `language`, in its `catalogue` (`catalogueNow`, `loadCatalogue`), from now on: chosen at
 * launch before the first text is read, and again when the device's language changes while the
 * app runs. Views take their texts as they draw, so they redraw in the new language when told
 * (`subscribeLanguage`); a text taken earlier and kept stays in the language it was taken in.
 */
export function setLanguage(language: Language, catalogue: Catalogue): void {
  const changed = language !== current.language || catalogue !== current.catalogue;
  current = speaking(language, catalogue);
  if (!changed) return;
  languageVersion += 1;
  for (const listener of [...languageListeners]) listener();
}

/** Calls `listener` after each change of language; the returned function stops it. */
export function subscribeLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** One more after each change of language (for views that redraw on it). */
export function currentLanguageVersion(): number {
  return languageVersion;
}

export function currentLanguage(): Language {
  return current.language;
}

/** Which way the current language reads. */
export function currentDirection(): Direction {
  return directionOf(current.language);
}

/** The writing of the current language, which picks the faces its texts are drawn in. */
export function currentScript(): Script {
  return scriptOf(current.language);
}

/** A number as the current language writes it: "1,234" in English, "1.234" in German. */
export function formatNumber(value: number): string {
  return current.numbers.format(value);
}

const PLURAL = /\{(\w+), plural,((?:\s*(?:zero|one|two|few|many|other)\s*\{[^{}]*\})+)\s*\}/g;
const FORM = /(zero|one|two|few|many|other)\s*\{([^{}]*)\}/g;

/** The forms of a plural: `{ one: '# hour', other: '# hours' }`. */
function formsOf(body: string): Partial<Record<Intl.LDMLPluralRule, string>> {
  const forms: Partial<Record<Intl.LDMLPluralRule, string>> = {};
  for (const [, category, form] of body.matchAll(FORM)) {
    forms[category as Intl.LDMLPluralRule] = form!;
  }
  return forms;
}

const show = (value: string | number) => (typeof value === 'number' ? formatNumber(value) : value);

/**
 * The text named `key` in the current language, its `{name}` parameters filled in: a number as
 * the language writes it, a plural in the form its number takes in the language.
 */
export function t<K extends TextKey>(key: K, ...[params]: ParamsArg<K>): string {
  const text = current.catalogue[key];
  if (!params) return text;
  const values: Record<string, string | number> = params;
  return text
    .replace(PLURAL, (whole, name: string, body: string) => {
      const value = values[name];
      if (typeof value !== 'number') return whole;
      const forms = formsOf(body);
      const form = forms[pluralOf(value)] ?? forms.other ?? whole;
      return form.replace(/#/g, formatNumber(value));
    })
    .replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? show(values[name]!) : whole));
}

/**
 * The parameters a text asks for, as written in it (`{name}` and the plurals' names), with the
 * forms of each plural: what every language's text of a key must agree on with English's.
 */
export function placeholdersOf(text: string): {
  names: string[];
  plurals: Record<string, Intl.LDMLPluralRule[]>;
} {
  const plurals: Record<string, Intl.LDMLPluralRule[]> = {};
  const rest = text.replace(PLURAL, (_whole, name: string, body: string) => {
    plurals[name] = Object.keys(formsOf(body)) as Intl.LDMLPluralRule[];
    return `{${name}}`;
  });
  const names = [...rest.matchAll(/\{(\w+)\}/g)].map((match) => match[1]!);
  return { names: [...new Set(names)].sort(), plurals };
}
