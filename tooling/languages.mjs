// The language registry (src/core/text/languages.ts), read from source, and what the phone builds'
// settings in app.json must declare for it: the phone build check holds app.json to it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const registryFile = fileURLToPath(new URL('../src/core/text/languages.ts', import.meta.url));

/**
 * The registry's languages in its order, each as `{ tag, plurals, phoneLocale, direction, script }`
 * (`'ltr'` or `'rtl'`), the one the app falls back to, and which language answers which device
 * tag (`deviceTags`, the registry's `deviceTagTable()`; `match(tag)` is the registry's
 * `languageMatch` over it). The catalogues are not read: their imports come to nothing here.
 */
export function languageRegistry(source = readFileSync(registryFile, 'utf8')) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', outputText)(() => ({}), module, module.exports);
  const { LANGUAGE_REGISTRY, FALLBACK_LANGUAGE, deviceTagTable, languageMatch } = module.exports;
  const deviceTags = deviceTagTable();
  return {
    fallback: FALLBACK_LANGUAGE,
    deviceTags,
    match: (tag) => languageMatch(tag, deviceTags),
    languages: Object.entries(LANGUAGE_REGISTRY).map(
      ([tag, { plurals, phoneLocale = tag, direction = 'ltr', script }]) => ({
        tag,
        plurals,
        phoneLocale,
        direction,
        script,
      }),
    ),
  };
}

/**
 * Where app.json's `expo` falls short of the registry, one line per language: each language's
 * phone locale in expo-localization's `supportedLocales` (iOS's languages, Android's locale
 * config) and, but for the fallback's (the tracking plugin's own), its tracking prompt's sentence
 * in `expo.locales`; and no locale the registry lacks.
 */
export function phoneLocaleFaults(expo, { fallback, languages }) {
  const localization = expo.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-localization');
  const supported = localization?.[1]?.supportedLocales ?? [];
  const locales = expo.locales ?? {};
  const faults = [];
  for (const { tag, phoneLocale } of languages) {
    const missing = [];
    if (!supported.includes(phoneLocale)) missing.push("expo-localization's supportedLocales");
    const sentence = locales[phoneLocale]?.ios?.NSUserTrackingUsageDescription;
    if (tag !== fallback && !(typeof sentence === 'string' && sentence.trim())) {
      missing.push('expo.locales (its ios.NSUserTrackingUsageDescription)');
    }
    if (missing.length > 0) {
      faults.push(`${tag}: app.json lacks "${phoneLocale}" in ${missing.join(' and in ')}`);
    }
  }
  const known = new Set(languages.map((language) => language.phoneLocale));
  for (const locale of new Set([...supported, ...Object.keys(locales)])) {
    if (!known.has(locale)) {
      faults.push(`${locale}: app.json declares a locale that src/core/text/languages.ts lacks`);
    }
  }
  return faults;
}
