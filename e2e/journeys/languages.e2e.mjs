// The whole game in the browser's language, found by the translated names a person reads and a
// screen reader says, on a small phone (320x568), with every text fitting its box; a screenshot of
// each screen. Every language of the registry (src/core/text/languages.ts) but English, whose
// journeys are the others. The names are those of the languages' catalogues (src/core/text), read
// as the app says them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  dialogsSettled,
  sharedBrowser,
  shot,
  text,
  waitForAds,
} from '../support.mjs';
import { languageTexts, sayText } from '../../tooling/catalogues.mjs';
import { languageRegistry } from '../../tooling/languages.mjs';
import { assertTextsFit } from '../text_fit.mjs';

/**
 * This is a function, not a browser: it is made while the file loads, and each test calls it when
 * it runs.
 */
const browser = sharedBrowser();
/**
 * The title of the tests and the name of the splash picture spell 320x568 out, so they must change
 * together with this size.
 */
const size = { width: 320, height: 568 };

// The browser's locale each language is tried under, a region's where the language has one it
// answers for (zh-TW for traditional Chinese); the words come from its catalogue.
const registry = languageRegistry();
const regionOf = (tag) =>
  Object.keys(registry.deviceTags).find(
    (key) => registry.deviceTags[key] === tag && /^[a-z]+-[a-z]{2}$/.test(key),
  );
const locales = Object.fromEntries(
  registry.languages
    .filter(({ tag }) => tag !== registry.fallback)
    .map(({ tag }) => [
      tag,
      regionOf(tag)?.replace(/-(\w+)$/, (_, r) => `-${r.toUpperCase()}`) ?? tag,
    ]),
);
const catalogues = await languageTexts();

/** What the journey reads and finds controls by, in the words of the language's catalogue. */
function wordsOf(lang) {
  const c = catalogues[lang];
  const say = (key, values = {}) => sayText(c[key], values, lang);
  return {
    locale: locales[lang],
    loading: say('splash.loading'),
    age: {
      placeholder: say('age.placeholder'),
      submit: say('age.submit'),
      out: say('age.outOfRange'),
    },
    home: {
      play: say('home.play'),
      share: say('bar.share'),
      settings: say('bar.settings'),
      noAds: say('bar.noAds'),
    },
    settingsDialog: say('settings.title'),
    noAdsDialog: say('noAds.dialog'),
    information: say('bar.information'),
    homeSettings: [say('settings.rateUs'), say('settings.moreApps'), say('settings.contactUs')],
    switches: [say('settings.music'), say('settings.sound')],
    noAds: { offer: say('noAds.offer', { hours: 2 }), watch: say('noAds.watchAd') },
    credits: {
      title: say('credits.developers'),
      back: say('credits.back'),
      role: say('credits.founderRole'),
    },
    modes: { title: say('modes.title'), robot: say('modes.robot'), friend: say('modes.friend') },
    side: { title: say('side.symbolTitle'), easy: say('side.easy'), play: say('side.play') },
    versus: say('versus.dialog'),
    robotFirst: say('headline.robot.1'),
    friendsFirst: say('headline.friends.1'),
    bar: { restart: say('bar.restart'), home: say('bar.home') },
    pause: {
      resume: say('settings.resume'),
      restart: say('settings.restart'),
      home: say('settings.home'),
    },
    result: {
      won: say('result.won'),
      draw: say('result.draw'),
      again: say('result.playAgain'),
      menu: say('result.goToMenu'),
    },
    ad: {
      name: say('testAd.name'),
      rewardIn: say('testAd.rewardIn', { seconds: 5 }),
      skip: say('testAd.skip'),
      close: say('testAd.close'),
    },
    robotMarks: Array.from({ length: 9 }, (_, index) =>
      say('match.cell', {
        row: Math.floor(index / 3) + 1,
        column: (index % 3) + 1,
        content: 'O',
      }),
    ),
    cell: (index, content) =>
      say('match.cell', {
        row: Math.floor(index / 3) + 1,
        column: (index % 3) + 1,
        content: content ?? say('match.cellEmpty'),
      }),
  };
}

/** A board cell by its place, in the language's words. */
function cell(page, words, index, content) {
  return page.getByRole('button', { name: words.cell(index, content) }).locator('visible=true');
}

/** The visible dialog with this name. */
const dialog = (page, name) =>
  page.getByRole('dialog', { name, exact: true }).locator('visible=true');

/** The screen has settled (and an opening dialog has faded in): its texts fit; its picture. */
async function look(page, lang, screen) {
  await dialogsSettled(page);
  await assertTextsFit(page, `${lang} ${screen}`);
  // Language, screen and size are all in the name, as in language-de-home-320x568, so the two
  // languages don't overwrite each other's pictures.
  await shot(page, `language-${lang}-${screen}-${size.width}x${size.height}`);
}

/** Taps the first empty cell (the person plays X) until the match against the robot ends. */
async function playOut(page, words, again) {
  // The robot's marks, by the names of the cells that hold an O, in the language's words.
  const robotMarks = () =>
    page.evaluate(
      (labels) =>
        [...document.querySelectorAll('[role="button"]')].filter(
          (b) => labels.includes(b.getAttribute('aria-label') ?? '') && b.checkVisibility(),
        ).length,
      words.robotMarks,
    );
  while (!(await button(page, again).isVisible())) {
    let free = -1;
    for (let index = 0; index < 9 && free < 0; index++) {
      if ((await cell(page, words, index).count()) === 1) free = index;
    }
    if (free < 0) break; // the board is full: the result dialog is on its way
    const before = await robotMarks();
    await cell(page, words, free).click();
    // The robot answers, or the match ends.
    await page.waitForFunction(
      ([n, label, labels]) =>
        [...document.querySelectorAll(`[aria-label="${label}"]`)].some((b) =>
          b.checkVisibility(),
        ) ||
        [...document.querySelectorAll('[role="button"]')].filter(
          (b) => labels.includes(b.getAttribute('aria-label') ?? '') && b.checkVisibility(),
        ).length > n,
      [before, again, words.robotMarks],
    );
  }
  await button(page, again).waitFor();
}

describe('every language of the registry', { concurrency: 4 }, () => {
  for (const lang of Object.keys(locales)) {
    const l = wordsOf(lang);
    test(`the whole game in ${lang} at 320x568, found by its translated names`, async () => {
      const { context, page, errors } = await newDevice(browser(), {
        viewport: size,
        contextOptions: { locale: l.locale },
      });
      try {
        // The splash, already in the language; then the age gate, and its message for an age out
        // of range.
        await page.getByLabel(l.loading).locator('visible=true').waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
        await shot(page, `language-${lang}-splash-320x568`);
        const field = page.getByPlaceholder(l.age.placeholder);
        await field.waitFor({ timeout: 10_000 });
        await look(page, lang, 'age-gate');
        await field.fill('0');
        await button(page, l.age.submit).click();
        await text(page, l.age.out).waitFor();
        await look(page, lang, 'age-gate-message');
        await field.fill('30');
        await button(page, l.age.submit).click();

        await button(page, l.home.play).waitFor();
        await look(page, lang, 'home');

        await button(page, l.home.settings).click();
        await dialog(page, l.settingsDialog).waitFor();
        for (const name of l.homeSettings) await button(page, name).waitFor();
        for (const name of l.switches) {
          await page.getByRole('switch', { name }).locator('visible=true').waitFor();
        }
        await look(page, lang, 'home-settings');
        await page.goBack();
        await dialog(page, l.settingsDialog).waitFor({ state: 'detached' });

        await button(page, l.home.noAds).click();
        await dialog(page, l.noAdsDialog).waitFor();
        await text(page, l.noAds.offer).waitFor();
        await look(page, lang, 'no-ads');
        // A rewarded video, skipped before its reward: the game's interstitials stay on.
        await waitForAds(page, 'rewardedVideo', { ready: true });
        await button(page, l.noAds.watch).click();
        await dialog(page, l.ad.name).waitFor();
        await text(page, l.ad.rewardIn).waitFor();
        await look(page, lang, 'test-ad');
        await button(page, l.ad.skip).click();
        await dialog(page, l.ad.name).waitFor({ state: 'detached' });

        await button(page, l.information).click();
        await page.getByRole('heading', { name: l.credits.title }).waitFor();
        await text(page, l.credits.role).waitFor();
        await look(page, lang, 'credits');
        await button(page, l.credits.back).click();

        // Against the robot: symbol, level, the versus intro, the pause dialog, a whole match.
        await button(page, l.home.play).click();
        await text(page, l.modes.title).waitFor();
        await look(page, lang, 'mode-selection');
        await button(page, l.modes.robot).click();
        await text(page, l.side.title).waitFor();
        await button(page, 'X').click();
        await button(page, l.side.easy).click();
        await button(page, l.side.play).waitFor();
        await look(page, lang, 'symbol-and-level');
        await button(page, l.side.play).click();
        await dialog(page, l.versus).waitFor();
        await look(page, lang, 'versus-intro');
        await dialog(page, l.versus).waitFor({ state: 'detached', timeout: 5000 });
        await text(page, l.robotFirst).waitFor();
        await look(page, lang, 'game-robot');

        await button(page, l.home.settings).click();
        await dialog(page, l.settingsDialog).waitFor();
        for (const name of Object.values(l.pause)) await button(page, name).waitFor();
        await look(page, lang, 'game-settings');
        await button(page, l.pause.resume).click();
        await dialog(page, l.settingsDialog).waitFor({ state: 'detached' });

        await playOut(page, l, l.result.again);
        await look(page, lang, 'result-robot');
        await button(page, l.result.again).click();
        await dialog(page, l.ad.name).waitFor({ timeout: 5000 });
        await button(page, l.ad.close).click();
        await dialog(page, l.ad.name).waitFor({ state: 'detached' });
        await text(page, l.robotFirst).waitFor();
        await button(page, l.bar.home).click();

        // Two people: O wins the top row, then a draw.
        await button(page, l.home.play).waitFor();
        await button(page, l.home.play).click();
        await button(page, l.modes.friend).click();
        await dialog(page, l.versus).waitFor();
        await dialog(page, l.versus).waitFor({ state: 'detached', timeout: 5000 });
        await text(page, l.friendsFirst).waitFor();
        await look(page, lang, 'game-friends');
        for (const index of [0, 3, 1, 4, 2]) await cell(page, l, index).click();
        await text(page, l.result.won).waitFor();
        await look(page, lang, 'result-won');
        await button(page, l.result.again).click();
        await dialog(page, l.ad.name).waitFor({ timeout: 5000 });
        await button(page, l.ad.close).click();
        await text(page, l.friendsFirst).waitFor();
        // O X O / O X X / X O O: nine marks, no line.
        for (const index of [0, 1, 2, 4, 3, 5, 7, 6, 8]) await cell(page, l, index).click();
        await text(page, l.result.draw).waitFor();
        await look(page, lang, 'result-draw');
        await button(page, l.result.menu).click();
        await button(page, l.home.play).waitFor();
        assert.deepEqual(appErrors(errors), []);
      } finally {
        await context.close();
      }
    });
  }
});
