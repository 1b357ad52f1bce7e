import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { everyScreen } from '../../tooling/screen_tour.mjs';
import { runAxe, tabStops } from '../axe.mjs';
import { appErrors, button, cell, newDevice, sharedBrowser, throughAgeGate } from '../support.mjs';

const browser = sharedBrowser();

// A content policy must not keep axe's script out. Reduced motion shows every screen in its end
// state at once, so axe measures the colours people see once a transition has ended.
const axeDevice = (options = {}) =>
  newDevice(browser(), {
    ...options,
    contextOptions: { bypassCSP: true, reducedMotion: 'reduce' },
  });

/**
 * Runs axe while `shown` stays visible; a timed screen (splash, versus intro) that ends during
 * the run is entered again by `reenter`, so every result belongs to the screen it names.
 */
async function axeOn(results, page, name, shown, reenter) {
  for (let attempt = 1; ; attempt++) {
    await shown.waitFor({ timeout: 10_000 });
    const result = await runAxe(page);
    if (await shown.isVisible()) {
      // A timed screen is not walked: Tab through it could outlast it.
      result.tabStops = reenter ? null : await tabStops(page);
      results[name] = result;
      return;
    }
    if (!reenter || attempt === 3) throw new Error(`${name} ended before axe finished`);
    await reenter();
  }
}

test('axe finds no serious or critical violation on any screen or dialog', async () => {
  const results = {};
  const { page, errors } = await axeDevice();
  await everyScreen(page, (name, shown, reenter) => axeOn(results, page, name, shown, reenter));

  writeFileSync('e2e-screens/axe.json', JSON.stringify(results, null, 2));
  const left = Object.entries(results).filter(([, r]) => r.remaining.length > 0);
  assert.deepEqual(
    left.map(([name, r]) => [name, r.remaining]),
    [],
    'serious or critical violations remain',
  );
  // Every Tab stop is a named control; the pictures are not stops. A dialog with nothing to press
  // yet (the test ad before it may close) keeps focus on itself.
  const badStops = Object.entries(results).flatMap(([name, r]) =>
    (r.tabStops ?? [])
      .filter(
        (stop) => !/^(button|switch|textbox|link|dialog) \S/.test(stop) || / Quorvane$/.test(stop),
      )
      .map((stop) => `${name}: ${stop}`),
  );
  assert.deepEqual(badStops, []);
  assert.deepEqual(appErrors(errors), []);
});

/**
 * Starts watching for the first moment `find()` (run in the page) matches, and answers a handle
 * whose `seen()` resolves with `measure(element)` taken then: in the very frame it appeared.
 */
async function whenItAppears(page, find, measure) {
  await page.evaluate(
    ([findSource, measureSource]) => {
      const find = new Function(`return (${findSource})()`);
      const measure = new Function('element', `return (${measureSource})(element)`);
      window.__firstSeen = new Promise((resolve) => {
        const look = () => {
          const element = find();
          if (!element) return false;
          observer.disconnect();
          resolve(measure(element));
          return true;
        };
        const observer = new MutationObserver(look);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    },
    [find.toString(), measure.toString()],
  );
  return { seen: () => page.evaluate(() => window.__firstSeen) };
}

/**
 * Whether anything in `selector` changes over ten animation frames: its markup, or what is drawn
 * of it (a CSS animation changes the computed style alone).
 */
function moves(page, selector) {
  return page.evaluate(async (selector) => {
    const look = () => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`nothing matches ${selector}`);
      const drawn = [...element.querySelectorAll('*')].map((e) => {
        const style = getComputedStyle(e);
        return `${style.opacity} ${style.transform}`;
      });
      return `${element.innerHTML} ${drawn.join()}`;
    };
    const first = look();
    for (let i = 0; i < 10; i++) await new Promise((r) => requestAnimationFrame(r));
    return look() !== first;
  }, selector);
}

const layerOpacity = (dialog) => {
  let opacity = 1;
  for (let e = dialog; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
  return opacity;
};

for (const [preference, reduced] of [
  ['reduce', true],
  ['no-preference', false],
]) {
  test(`prefers-reduced-motion ${preference}: end states at once ${reduced ? 'and a still home animation' : 'only after the motion'}`, async () => {
    const { page, errors } = await newDevice(browser(), {
      contextOptions: { reducedMotion: preference },
    });
    // The app's ring, once it has taken over from the page's (page_splash.e2e.mjs checks that one).
    await page.locator('#page-splash').waitFor({ state: 'detached' });
    const spinner = '#root [role="progressbar"]';
    await page.locator(spinner).waitFor();
    assert.equal(await moves(page, spinner), !reduced, 'the spinner turns only with motion');
    await throughAgeGate(page);
    // The play animation is the Play button's only content.
    const animation = '[role="main"] [aria-label="Play"]:not([style*="display: none"])';
    assert.equal(
      await moves(page, animation),
      !reduced,
      'the home animation loops only with motion',
    );

    // A bar button pressed and held: the bounce shrinks it only with motion.
    const settings = button(page, 'Settings');
    const box = await settings.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const shrunk = await settings.evaluate(async (element) => {
      for (let i = 0; i < 20; i++) await new Promise((r) => requestAnimationFrame(r));
      return (
        element.firstElementChild.getBoundingClientRect().width <
        element.getBoundingClientRect().width - 1
      );
    });
    assert.equal(shrunk, !reduced, 'the press bounce shrinks only with motion');
    const dialog = await whenItAppears(
      page,
      () => document.querySelector('[role="dialog"][aria-label="Settings"]'),
      layerOpacity,
    );
    await page.mouse.up();
    assert.equal(await dialog.seen(), reduced ? 1 : 0, 'a dialog appears at its end state at once');
    await page.goBack();

    await button(page, 'Play').click();
    const versus = await whenItAppears(
      page,
      () => document.querySelector('[role="dialog"][aria-label="Versus"]'),
      (d) => d.firstElementChild.getBoundingClientRect().left,
    );
    await button(page, 'Play against a friend').click();
    const left = await versus.seen();
    assert.ok(reduced ? Math.abs(left) < 1 : left < -100, `the versus intro starts at ${left}`);
    await page.getByRole('dialog', { name: 'Versus' }).waitFor({ state: 'detached' });

    const mark = await whenItAppears(
      page,
      () =>
        [...document.querySelectorAll('[aria-label="Row 2, column 2, O"]')].find(
          (e) => e.offsetParent !== null,
        ),
      (cellElement) => Number(getComputedStyle(cellElement.firstElementChild).opacity),
    );
    await cell(page, 4).click();
    assert.equal(
      await mark.seen(),
      reduced ? 1 : 0,
      'a new mark is drawn at its end state at once',
    );
    assert.deepEqual(appErrors(errors), []);
  });
}

test('the live region says which cell the robot took and who won; picked tiles are pressed', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await button(page, 'Play').click();
  await button(page, 'Play against the robot').click();
  const pressed = () =>
    Promise.all(
      ['O', 'X', 'EASY', 'HARD'].map((n) => button(page, n).getAttribute('aria-pressed')),
    );
  assert.deepEqual(await pressed(), ['false', 'false', 'false', 'false']);
  await button(page, 'X').click();
  await button(page, 'EASY').click();
  assert.deepEqual(await pressed(), ['false', 'true', 'true', 'false']);
  assert.equal(await page.locator('[aria-selected]').count(), 0, 'no button claims to be selected');
  await button(page, 'PLAY').click();
  await page
    .getByRole('dialog', { name: 'Versus' })
    .waitFor({ state: 'detached', timeout: 10_000 });

  // The game screen's live region: the headline, and what only screen readers hear.
  const live = page.locator('[aria-live="polite"]').locator('visible=true').first();
  const robotMarks = () =>
    page
      .getByRole('button', { name: /, O$/ })
      .locator('visible=true')
      .evaluateAll((cells) =>
        cells.map((c) => c.getAttribute('aria-label').replace(/^R(.*), O$/, 'r$1')),
      );
  // The person plays into free cells in this order until the game ends; each robot move is named.
  const order = [4, 0, 2, 6, 8, 1, 3, 5, 7];
  let before = [];
  for (const next of order) {
    if ((await cell(page, next, 'empty').count()) === 0) continue;
    await cell(page, next).click();
    // The robot's move is 400 ms away: wait for its mark or for the result.
    await page.waitForFunction(
      ([count, region]) =>
        /won|Draw/.test(region.textContent) ||
        [...document.querySelectorAll('[aria-label$=", O"]')].filter((e) => e.offsetParent).length >
          count,
      [before.length, await live.elementHandle()],
    );
    const said = await live.textContent();
    if (/won|Draw/.test(said)) {
      assert.match(
        said,
        /^(Robot took row \d, column \d\. )?((You|Robot) won with the [a-z ]+\.|Draw: no line of three\.)$/,
      );
      before = null;
      break;
    }
    const after = await robotMarks();
    const taken = after.filter((p) => !before.includes(p));
    assert.equal(taken.length, 1);
    assert.ok(said.startsWith(`Robot took ${taken[0]}.`), `"${said}" names ${taken[0]}`);
    before = after;
  }
  assert.equal(before, null, 'the game ended with its result said');
  assert.deepEqual(appErrors(errors), []);
});
