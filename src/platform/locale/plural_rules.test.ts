import { LANGUAGES } from '../../core/text';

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

test.each(LANGUAGES)('a phone in %s has its own plurals', (language) => {
  expect(phone).not.toBe(full);
  const rules = new phone(language);
  const own = new full(language);
  expect(rules.resolvedOptions().locale.split('-')[0]).toBe(language.split('-')[0]);
  expect(numbers.map((n) => rules.select(n))).toEqual(numbers.map((n) => own.select(n)));
});
