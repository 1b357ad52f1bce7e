// Arabic and Hebrew, the languages that read right to left, on the exported build with each as the
// browser's language: the page says it reads right to left; the home bar, the score panel and the
// back arrow are mirrored (found by their boxes: the reading starts on the right); the board is
// read from its top right cell while its cells keep their places, and a game plays and is won
// along the same line as in English. English stays as it is, and a language changed while the
// game was away turns the page round where it is, without a reload. Then every screen and dialog
// in both, at the windows the small phone's walk (layout_languages) leaves out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appErrors, button, newDevice, pageSettled, sharedBrowser, shot } from '../support.mjs';
import { catalogues, namesFor, rightToLeft, walk } from '../layout_walk.mjs';

const browser = sharedBrowser();

// The browser's locale each language is tried under; the words come from its catalogue.
const locales = { ar: 'ar-EG', he: 'he-IL' };
const windows = [
  { width: 390, height: 844, touch: true },
  { width: 1280, height: 800, touch: false },
];

const fill = (template, values) =>
  template.replace(/\{(\w+)\}/g, (whole, name) => String(values[name] ?? whole));

/** The page's language and direction. */
const pageReading = (page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

const leftOf = async (locator) => (await locator.boundingBox()).x;

/** The horizontal centre of what `locator` finds, in CSS px. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
}

test('the journey covers every right-to-left language of the registry', () => {
  assert.deepEqual([...rightToLeft].sort(), Object.keys(locales).sort());
});

describe('right to left', { concurrency: 4 }, () => {
  for (const language of Object.keys(locales)) {
    for (const size of windows) {
      const where = `${size.width}x${size.height}`;
      test(`in ${language} at ${where}, the layout is mirrored and a game is won as in English`, async () => {
        const n = namesFor(language);
        const c = catalogues[language];
        const { page, errors } = await newDevice(browser(), {
          viewport: { width: size.width, height: size.height },
          contextOptions: { locale: locales[language], isMobile: size.touch, hasTouch: size.touch },
        });
        page.setDefaultTimeout(15_000);
        await shot(page, `rtl-${language}-splash-${where}`);
        const field = page.getByPlaceholder(n.agePlaceholder);
        await field.waitFor({ timeout: 20_000 });
        assert.deepEqual(await pageReading(page), [language, 'rtl']);
        await field.fill('30');
        await button(page, n.submit).click();

        // The home bar reads from the right: Share first, Information last.
        const [play, share, settings, noAds, information] = n.home;
        await button(page, play).waitFor();
        await pageSettled(page);
        const bar = [];
        for (const name of [share, settings, noAds, information]) {
          bar.push(await leftOf(button(page, name)));
        }
        assert.deepEqual(
          bar,
          [...bar].sort((a, b) => b - a),
          `the bar from the right: ${bar}`,
        );

        // The credits' back arrow sits where the reading starts, its picture turned round.
        await button(page, information).click();
        const back = button(page, n.back);
        await back.waitFor();
        await pageSettled(page);
        const stage = await page.getByRole('main').boundingBox();
        assert.ok(
          (await centreOf(back)) > stage.x + stage.width / 2,
          'the back arrow is on the right',
        );
        const arrow = back.getByTestId('icon:arrow-back');
        assert.match(await arrow.evaluate((e) => getComputedStyle(e).transform), /^matrix\(-1, /);
        await back.click();

        await button(page, play).click();
        await button(page, n.friend).click();
        const intro = page.getByRole('dialog', { name: n.versus });
        await intro.waitFor();
        await intro.waitFor({ state: 'detached' });

        // Player one (O, who moves first) on the right of the score panel.
        const player = (mark) => fill(c['match.player'], { mark });
        const scorePanel = page.getByRole('group', {
          name: new RegExp(`^${c['match.score'].split('{')[0]}`),
        });
        const sideOf = (mark) =>
          scorePanel.getByText(player(mark), { exact: true }).locator('visible=true');
        assert.ok(
          (await centreOf(sideOf('O'))) > (await centreOf(sideOf('X'))),
          "player one's score is on the right",
        );

        // The cells are read from the top right, row by row, and each keeps its place: cell 0
        // (named row 1, column 3) is still the top left one.
        const cells = page.getByRole('button', { name: new RegExp(`${c['match.cellEmpty']}$`) });
        const read = await cells
          .locator('visible=true')
          .evaluateAll((found) => found.map((e) => e.getAttribute('aria-label')));
        assert.deepEqual(
          read,
          [2, 1, 0, 5, 4, 3, 8, 7, 6].map((index) => n.cell(index)),
        );
        assert.equal(read[0], n.cell(2));
        const lefts = [];
        for (const index of [0, 1, 2]) lefts.push(await leftOf(button(page, n.cell(index))));
        assert.deepEqual(
          lefts,
          [...lefts].sort((a, b) => a - b),
          `the top row's cells: ${lefts}`,
        );

        // O takes the top row, as in English: the same line, the same score.
        const marks = ['O', 'X'];
        for (const [turn, index] of [0, 3, 1, 4, 2].entries()) {
          await button(page, n.cell(index)).click();
          await button(page, n.cell(index, marks[turn % 2])).waitFor();
        }
        const won = fill(c['match.wonWith'], { who: 'O', line: c['match.line.topRow'] });
        await page.getByRole('dialog', { name: won }).waitFor();
        const expectedScore = fill(c['match.score'], {
          player: player('O'),
          playerScore: 1,
          opponent: player('X'),
          opponentScore: 0,
        });
        assert.equal(await scorePanel.first().getAttribute('aria-label'), expectedScore);
        assert.deepEqual(appErrors(errors), []);
        await page.context().close();
      });
    }
  }

  test('English reads left to right; a language changed while away turns the page round in place', async () => {
    const { page, errors } = await newDevice(browser(), {
      initScript: () => {
        // The languages the browser offers, changed by the journey as a person changes them.
        window.__languages = ['en-US'];
        Object.defineProperty(Navigator.prototype, 'languages', {
          get: () => window.__languages,
          configurable: true,
        });
        // Headless Chromium never hides its page: the journey says so itself.
        window.__comeBackIn = (languages) => {
          const show = (hidden) => {
            Object.defineProperty(document, 'visibilityState', {
              value: hidden ? 'hidden' : 'visible',
              configurable: true,
            });
            Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
            document.dispatchEvent(new Event('visibilitychange'));
          };
          show(true);
          window.__languages = languages;
          show(false);
        };
      },
    });
    page.setDefaultTimeout(15_000);
    const english = namesFor('en');
    const arabic = namesFor('ar');
    const field = page.getByPlaceholder(english.agePlaceholder);
    await field.waitFor({ timeout: 20_000 });
    assert.deepEqual(await pageReading(page), ['en-US', 'ltr']);
    await field.fill('30');
    await button(page, english.submit).click();
    await button(page, english.home[4]).click();
    await button(page, english.back).waitFor();
    await pageSettled(page);
    const stage = await page.getByRole('main').boundingBox();
    const middle = stage.x + stage.width / 2;
    assert.ok(
      (await centreOf(button(page, english.back))) < middle,
      'the back arrow is on the left',
    );
    await page.evaluate(() => (window.__sameRun = true));

    await page.evaluate(() => window.__comeBackIn(['ar-EG']));
    await button(page, arabic.back).waitFor();
    assert.deepEqual(await pageReading(page), ['ar', 'rtl']);
    assert.ok((await centreOf(button(page, arabic.back))) > middle, 'the back arrow moved right');

    await page.evaluate(() => window.__comeBackIn(['en-US']));
    await button(page, english.back).waitFor();
    assert.deepEqual(await pageReading(page), ['en-US', 'ltr']);
    assert.ok((await centreOf(button(page, english.back))) < middle, 'and back to the left');
    assert.equal(await page.evaluate(() => window.__sameRun), true, 'with no reload');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  // The small phone's walk is layout_languages'; these are the other windows.
  const sizes = [
    { width: 390, height: 844, touch: true },
    { width: 844, height: 390, touch: true },
    { width: 1280, height: 800, touch: false },
  ];
  for (const language of Object.keys(locales)) {
    for (const size of sizes) {
      test(`in ${language} at ${size.width}x${size.height}, every screen and dialog fits and takes taps`, () =>
        walk(browser(), size, language));
    }
  }
});
