// The layout walk (every screen and dialog, each control inside the window and taking taps, each
// text inside its box, no word cut) in every language of the registry beside English: on the
// smallest window of the layout journey, where longer texts have the least room, and at the
// others below.
import { describe, test } from 'node:test';

import { sharedBrowser } from '../support.mjs';
import { assertNoFaults, catalogues, survey, walk } from '../layout_walk.mjs';
import { languageRegistry } from '../../tooling/languages.mjs';

const browser = sharedBrowser();
const size = { width: 320, height: 568 };

const fallbackLanguage = languageRegistry().fallback;

describe('every language at 320x568', { concurrency: 5 }, () => {
  for (const { tag: language } of languageRegistry().languages.filter(
    ({ tag }) => tag !== fallbackLanguage,
  )) {
    test(`in ${language}, every screen and dialog fits and takes taps`, () => {
      if (!catalogues[language]) throw new Error(`no catalogue src/core/text/${language}.ts`);
      return walk(browser(), size, language);
    });
  }
});

// Every language at the other windows of the layout journeys too: a tall phone, a phone
// sideways (the right-to-left ones walk these in their own journey, rtl) and a desktop window at
// 200 % browser zoom, emulated as Chromium zooms (its CSS viewport halved at a device pixel ratio
// of 2; layout_zoom). E2E_LANGUAGES names some languages only
// (E2E_LANGUAGES=vi,pt-PT npm run e2e -- layout_languages).
const everyOther = languageRegistry().languages.filter(({ tag }) => tag !== fallbackLanguage);
const chosen = process.env.E2E_LANGUAGES?.split(',').filter(Boolean);
const windows = [
  { size: { width: 390, height: 844, touch: true }, rightToLeft: false },
  { size: { width: 844, height: 390, touch: true }, rightToLeft: false },
  {
    size: { width: 640, height: 400 },
    rightToLeft: true,
    where: '1280x800 at 200 % zoom',
    label: '1280x800-zoom200',
    options: { zoom: 2, touch: false, contextOptions: { deviceScaleFactor: 2 } },
  },
];

describe('every language at the other windows', { concurrency: 5 }, () => {
  for (const { tag: language, direction } of everyOther) {
    if (chosen && !chosen.includes(language)) continue;
    for (const { size, rightToLeft, where, label, options } of windows) {
      if (direction === 'rtl' && !rightToLeft) continue;
      const named = where ?? `${size.width}x${size.height}`;
      test(`in ${language} at ${named}, every screen and dialog fits and takes taps`, async () => {
        const found = await survey(browser(), size, language, {
          ...options,
          where: `${named} in ${language}`,
          shots: (screen) => `layout-${language}-${screen}-${label ?? named}`,
        });
        assertNoFaults(`every screen and dialog at ${found.where}`, found.faults);
      });
    }
  }
});
