// The layout walk (every screen and dialog, each control inside the window and taking taps, each
// text inside its box, no word cut) in every language of the registry beside English, on the
// smallest window of the layout journey, where longer texts have the least room.
import { describe, test } from 'node:test';

import { sharedBrowser } from '../support.mjs';
import { catalogues, walk } from '../layout_walk.mjs';
import { languageRegistry } from '../../tooling/languages.mjs';

const browser = sharedBrowser();
const size = { width: 320, height: 568 };

describe('every language at 320x568', { concurrency: 5 }, () => {
  const { languages, fallback } = languageRegistry();
  for (const { tag: language } of languages.filter(({ tag }) => tag !== fallback)) {
    test(`in ${language}, every screen and dialog fits and takes taps`, () => {
      if (!catalogues[language]) throw new Error(`no catalogue src/core/text/${language}.ts`);
      return walk(browser(), size, language);
    });
  }
});

// The left-to-right languages written in another script than Latin (CJK, Cyrillic, Devanagari,
// Thai, ...), whose texts break and measure differently, at the other windows of the layout
// journeys too: a tall phone, a phone sideways and a desktop window (the right-to-left ones have
// their own journey, rtl). E2E_LANGUAGES names other languages instead
// (E2E_LANGUAGES=vi,pt-PT npm run e2e -- layout_languages).
const leftToRight = new Set(
  languageRegistry()
    .languages.filter(({ direction }) => direction === 'ltr')
    .map(({ tag }) => tag),
);
const otherScripts = Object.entries(catalogues)
  .filter(([language]) => leftToRight.has(language))
  .filter(([, catalogue]) => !/\p{Script=Latin}/u.test(catalogue['modes.title']))
  .map(([language]) => language);
const chosen = process.env.E2E_LANGUAGES?.split(',').filter(Boolean) ?? otherScripts;
const windows = [
  { width: 390, height: 844, touch: true },
  { width: 844, height: 390, touch: true },
  { width: 1280, height: 800 },
];

describe('the languages of other scripts at other windows', { concurrency: 5 }, () => {
  for (const language of chosen) {
    for (const window of windows) {
      test(`in ${language} at ${window.width}x${window.height}, every screen and dialog fits and takes taps`, () =>
        walk(browser(), window, language));
    }
  }
});
