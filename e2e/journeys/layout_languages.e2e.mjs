// The layout walk (every screen and dialog, each control inside the window and taking taps, each
// text inside its box, no word cut) in every language beside English, on the smallest window of
// the layout journey, where longer texts have the least room.
import { describe, test } from 'node:test';

import { sharedBrowser } from '../support.mjs';
import { catalogues, walk } from '../layout_walk.mjs';

const browser = sharedBrowser();
const size = { width: 320, height: 568 };

describe('every language at 320x568', { concurrency: 5 }, () => {
  for (const language of Object.keys(catalogues).filter((name) => name !== 'en')) {
    test(`in ${language}, every screen and dialog fits and takes taps`, () =>
      walk(browser(), size, language));
  }
});
