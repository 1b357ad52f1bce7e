import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { JSDOM } from 'jsdom';

import { languageRegistry } from './languages.mjs';
import { pageTextsFor } from './offline_worker/page_language.js';
import { languageManifests, pageTexts, withPageTexts } from './page_texts.mjs';

const table = await pageTexts();
const registry = languageRegistry();
const page = readFileSync(new URL('../public/index.html', import.meta.url), 'utf8');

/**
 * The page as the export writes it, started by a browser whose languages are `languages`, then
 * told that the app cannot start (with its one reload already spent, so it says so at once).
 */
function startCheck(languages) {
  const dom = new JSDOM(withPageTexts(page, table), {
    url: 'http://127.0.0.1/',
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.defineProperty(window.navigator, 'languages', { get: () => languages });
      Object.defineProperty(window.navigator, 'language', { get: () => languages[0] ?? '' });
      window.sessionStorage.setItem('quorvane.pageReloaded', '1');
    },
  });
  const { document } = dom.window;
  dom.window.quorvaneLoadFailed();
  const box = document.getElementById('load-failed');
  return {
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    manifest: document.querySelector('link[rel="manifest"]').getAttribute('href'),
    description: document.querySelector('meta[name="description"]').content,
    failed: box.querySelector('p').textContent,
    retry: box.querySelector('button').textContent,
  };
}

/** The app's own choice (src/core/text: languageFor), through the registry's matcher. */
const appChoice = (languages) => languages.map(registry.match).find(Boolean) ?? registry.fallback;

// Browsers' language lists, most preferred first.
const cases = [
  [['ja-JP'], 'ja'],
  [['ko-KR', 'en-US'], 'ko'],
  [['zh-CN'], 'zh-Hans'],
  [['zh'], 'zh-Hans'],
  [['zh-TW'], 'zh-Hant'],
  [['zh-Hant-HK'], 'zh-Hant'],
  [['zh-HK'], 'zh-Hant'],
  [['pt-PT', 'pt'], 'pt-PT'],
  [['pt'], 'pt-BR'],
  [['pt-AO'], 'pt-BR'],
  [['ru-RU'], 'ru'],
  [['uk'], 'uk'],
  [['hi-IN'], 'hi'],
  [['vi-VN'], 'vi'],
  [['th-TH'], 'th'],
  [['nb-NO', 'de-AT'], 'de'],
  [['in-ID'], 'id'],
  [['ar-EG'], 'ar'],
  [['iw-IL'], 'he'],
  [['en-GB'], 'en-US'],
  [['nb-NO'], 'en-US'],
  [['constructor'], 'en-US'],
  [[], 'en-US'],
];

test('the page speaks the language the app will, before any of its code, with texts of that language', () => {
  for (const [languages, expected] of cases) {
    assert.equal(appChoice(languages), expected, `the app's choice for ${languages}`);
    const texts = table.texts[expected];
    assert.deepEqual(
      startCheck(languages),
      {
        lang: expected,
        dir: ['ar', 'he'].includes(expected) ? 'rtl' : 'ltr',
        manifest: expected === 'en-US' ? '/manifest.json' : `/manifest.${expected}.json`,
        description: texts.description,
        failed: texts.failed,
        retry: texts.retry,
      },
      `${JSON.stringify(languages)}`,
    );
    assert.equal(pageTextsFor(table, languages), texts, `the offline page for ${languages}`);
  }
});

test("every language of the registry has its own words, English's as the page was written", () => {
  assert.deepEqual(
    Object.keys(table.texts),
    registry.languages.map(({ tag }) => tag),
  );
  const english = table.texts['en-US'];
  assert.equal(english.failed, "The game couldn't load. Check your connection and try again.");
  assert.equal(english.retry, 'Try again');
  assert.match(page, new RegExp(`content="${english.description}"`));
  const others = Object.values(table.texts).filter((texts) => texts !== english);
  for (const texts of others) {
    for (const key of ['failed', 'retry', 'description']) {
      assert.notEqual(texts[key], english[key], `${texts.lang} ${key}`);
    }
  }
});

test("each language's manifest is the page's, in its words; English's is the page's own file", () => {
  const page = JSON.parse(readFileSync(new URL('../public/manifest.json', import.meta.url)));
  const manifests = languageManifests(table);
  const english = manifests.find(({ file }) => file === 'manifest.json');
  assert.deepEqual(english.manifest, page);
  const ja = manifests.find(({ file }) => file === 'manifest.ja.json').manifest;
  assert.deepEqual(
    { ...ja, description: undefined, lang: undefined },
    { ...page, description: undefined, lang: undefined },
  );
  assert.equal(ja.lang, 'ja');
  assert.equal(ja.description, table.texts.ja.description);
});

test('a text cannot end the data block early', () => {
  const html = withPageTexts('<head><script>x</script>', {
    texts: { x: { failed: '</script><script>alert(1)</script>' } },
  });
  assert.equal(html.match(/<\/script>/g).length, 2);
});
