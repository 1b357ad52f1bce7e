import { LANGUAGE_REGISTRY, LANGUAGES, placeholdersOf, type Catalogue } from '../../core/text';

// Hermes has no Intl.PluralRules: here the polyfill stands alone, as it does there, and each
// language must get from it the plurals that Node's full ICU gives it.
const full = Intl.PluralRules;
let phone: typeof Intl.PluralRules;

beforeAll(async () => {
  Reflect.deleteProperty(Intl, 'PluralRules');
  await import('./plural_rules');
  phone = Intl.PluralRules;
  Object.defineProperty(Intl, 'PluralRules', { value: full, writable: true, configurable: true });
});

// Numbers on which the languages' rules part ways: Polish's few and many, French's one for 0 and
// 1.5, Portuguese's one for 0, the Dutch and Swedish one for 1 alone.
const numbers = [0, 1, 1.5, 2, 3, 5, 11, 12, 21, 22, 25, 101, 1000000];

const catalogues = new Map<string, Catalogue>();
beforeAll(async () => {
  for (const language of LANGUAGES)
    catalogues.set(language, await LANGUAGE_REGISTRY[language].load());
});

/** The plural forms that a language's texts write: a category they lack is said as "other". */
function formsOf(catalogue: Catalogue): Set<string> {
  const forms = new Set<string>();
  for (const text of Object.values(catalogue)) {
    for (const categories of Object.values(placeholdersOf(text).plurals)) {
      for (const category of categories) forms.add(category);
    }
  }
  return forms;
}

// A phone's data may be of a newer CLDR than Node's ICU (Vietnamese has a "one" there): what
// must agree is the form of the text that each picks, not the name of the category.
test.each(LANGUAGES)('a phone in %s says its plurals as the browser does', (language) => {
  expect(phone).not.toBe(full);
  const { plurals } = LANGUAGE_REGISTRY[language];
  const rules = new phone(plurals);
  const own = new full(language);
  expect(rules.resolvedOptions().locale).toBe(plurals);
  const forms = formsOf(catalogues.get(language)!);
  const said = (category: string) => (forms.has(category) ? category : 'other');
  expect(numbers.map((n) => said(rules.select(n)))).toEqual(
    numbers.map((n) => said(own.select(n))),
  );
});
