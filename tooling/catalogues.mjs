// The app's text catalogues (src/core/text), read from source: for the font cut and its check,
// and for the journeys that find controls by their names in each language.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { languageRegistry } from './languages.mjs';

const require = createRequire(import.meta.url);
const textDir = fileURLToPath(new URL('../src/core/text', import.meta.url));

/**
 * A language's catalogue file, named by its tag: `en.ts`, `pt-BR.ts`, `zh-Hant.ts`, ... (not the
 * read function nor tests).
 */
const isCatalogueFile = (file) => /^[a-z]{2,3}(-[A-Z][a-z]{3})?(-[A-Z]{2})?\.ts$/.test(file);

/** A plain data module of the app (it imports types at most), read from source: its exports. */
export async function sourceModule(path) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

const textModule = (file) => sourceModule(join(textDir, file));

/** Each language's texts, by its catalogue's file name (en, es, pt-BR, ...), read from source. */
export async function languageTexts() {
  const texts = {};
  for (const file of readdirSync(textDir).filter(isCatalogueFile).sort()) {
    const [catalogue] = Object.values(await textModule(file));
    texts[file.replace(/\.ts$/, '')] = catalogue;
  }
  return texts;
}

/** What the web page says in each language, by its tag (src/core/text/page_words.ts). */
export const languagePageWords = async () => (await textModule('page_words.ts')).PAGE_WORDS;

/**
 * Each language of the registry (tooling/languages.mjs): its tag and its writing, by the name of
 * its catalogue file (the tag, or its primary language where no file has the whole tag: `en` for
 * `en-US`).
 */
export function registryEntries() {
  const files = new Set(readdirSync(textDir).filter(isCatalogueFile));
  return Object.fromEntries(
    languageRegistry().languages.map(({ tag, script }) => [
      files.has(`${tag}.ts`) ? tag : tag.split('-')[0],
      { tag, script },
    ]),
  );
}

const PLURAL = /\{(\w+), plural,((?:\s*(?:zero|one|two|few|many|other)\s*\{[^{}]*\})+)\s*\}/g;
const FORM = /(zero|one|two|few|many|other)\s*\{([^{}]*)\}/g;

/**
 * A catalogue's text as the app says it in `locale`: its `{name}` parameters filled in from
 * `values`, each plural in the form its number takes there (numbers as `Intl` writes them).
 */
export function sayText(text, values, locale) {
  const show = (value) =>
    typeof value === 'number' ? new Intl.NumberFormat(locale).format(value) : String(value);
  return text
    .replace(PLURAL, (whole, name, body) => {
      const forms = Object.fromEntries([...body.matchAll(FORM)].map(([, c, form]) => [c, form]));
      const value = values[name];
      const form = forms[new Intl.PluralRules(locale).select(value)] ?? forms.other ?? whole;
      return form.replace(/#/g, show(value));
    })
    .replace(/\{(\w+)\}/g, (whole, name) => (name in values ? show(values[name]) : whole));
}
