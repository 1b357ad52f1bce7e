// What the web page says before any of the app's code, in every language of the registry: the
// message of a start that failed ("The game couldn't load…", "Try again") and the install
// manifest's name and description. One table, made from the registry, the catalogues (the name)
// and src/core/text/page_words.ts when the web build is exported: the page's start check reads it
// from the page (public/index.html), the offline worker's own failure page has it built in
// (offline_worker/could_not_load.js), and each language has a manifest of its own, to which the
// page points. A language added to the registry is in all three once it has its page words; a
// right-to-left one gets `dir="rtl"` from its entry.
import { readFileSync } from 'node:fs';

import { languagePageWords, languageTexts } from './catalogues.mjs';
import { languageRegistry } from './languages.mjs';

/** The manifest file of a language: the fallback's is the page's own `/manifest.json`. */
export const manifestFile = (tag, fallback) =>
  tag === fallback ? 'manifest.json' : `manifest.${tag}.json`;

/**
 * `{ fallback, tags, texts }`: `tags` the registry's device tags (lower case) and the language
 * each answers; `texts` by language, what the page shows and points to in it.
 */
export async function pageTexts() {
  const registry = languageRegistry();
  const [catalogues, pages] = await Promise.all([languageTexts(), languagePageWords()]);
  const texts = {};
  for (const { tag, direction } of registry.languages) {
    const catalogue = catalogues[tag === registry.fallback ? 'en' : tag];
    const page = pages[tag];
    if (!catalogue) throw new Error(`no catalogue src/core/text/${tag}.ts`);
    if (!page) throw new Error(`no words for ${tag} in src/core/text/page_words.ts`);
    texts[tag] = {
      lang: tag,
      dir: direction,
      name: catalogue['app.name'],
      failed: page.failed,
      retry: page.retry,
      description: page.description,
      manifest: `/${manifestFile(tag, registry.fallback)}`,
    };
  }
  return { fallback: registry.fallback, tags: registry.deviceTags, texts };
}

/** The table as the page carries it: JSON that no `</script>` in a text can end early. */
export const pageTextsJson = (table) => JSON.stringify(table).replace(/</g, '\\u003c');

/**
 * The page with the table in it, as a data block just before the start check that reads it (a
 * data block runs nothing, so the page's policy, which names each inline script by its hash,
 * is unchanged).
 */
export function withPageTexts(html, table) {
  const check = '<script>';
  if (!html.includes(check)) throw new Error('the exported page has no start check');
  const block = `<script type="application/json" id="page-texts">${pageTextsJson(table)}</script>\n    `;
  return html.replace(check, `${block}${check}`);
}

/** Each language's manifest: the page's own, in its words. */
export function languageManifests(table, manifest = readPageManifest()) {
  return Object.values(table.texts).map((texts) => ({
    file: texts.manifest.slice(1),
    manifest: {
      ...manifest,
      name: texts.name,
      short_name: texts.name,
      description: texts.description,
      lang: texts.lang,
      dir: texts.dir,
    },
  }));
}

function readPageManifest() {
  return JSON.parse(readFileSync(new URL('../public/manifest.json', import.meta.url), 'utf8'));
}
