// Every screen and dialog on phones upright (e2e/layout_walk.mjs): each control inside the
// window, taking a tap at its centre, at least 44 x 44 CSS px and clear of the others; each
// dialog's card in sight; each text inside its box and drawn at no less than 0.85 of its size on
// the small phone. The other windows: layout_sideways, layout_tablets, layout_desktop and
// layout_zoom; the other languages: layout_languages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, button, newDevice, sharedBrowser, shot } from '../support.mjs';
import { sizeTests } from '../layout_walk.mjs';

const browser = sharedBrowser();

sizeTests(browser, 'phones upright', [
  { width: 320, height: 568, touch: true },
  { width: 390, height: 844, touch: true },
]);

/** Where each named control of the visible screen lies, rounded to whole pixels. */
function controlBoxes(names) {
  return names.map((name) => {
    const control = [...document.querySelectorAll(`[aria-label="${name}"]`)].find((e) =>
      e.checkVisibility(),
    );
    const r = control?.getBoundingClientRect();
    return r ? [r.left, r.top, r.width, r.height].map(Math.round) : null;
  });
}

test('a resized window lays out again at once; keyboard focus shows a ring, a click none', async () => {
  const home = ['Play', 'Share', 'Settings', 'No ads', 'Information'];
  const phone = { width: 390, height: 844 };
  const fresh = await newDevice(browser(), { viewport: phone });
  const desktop = await newDevice(browser(), { viewport: { width: 1280, height: 800 } });
  try {
    for (const { page } of [fresh, desktop]) {
      const field = page.getByPlaceholder('Enter Your Age');
      await field.waitFor({ timeout: 10_000 });
      await field.fill('30');
      await button(page, 'SUBMIT').click();
      await button(page, 'Play').waitFor();
    }
    const { page } = desktop;

    await page.keyboard.press('Tab');
    const ring = () =>
      page.evaluate(() => {
        const e = document.activeElement;
        const style = e ? getComputedStyle(e) : null;
        return {
          role: e?.getAttribute('role'),
          outline: style ? `${style.outlineStyle} ${style.outlineWidth}` : null,
        };
      });
    for (let i = 0; i < 10 && (await ring()).role !== 'button'; i++) {
      await page.keyboard.press('Tab');
    }
    assert.deepEqual(await ring(), { role: 'button', outline: 'solid 3px' });
    await shot(page, 'layout-focus-ring-1280x800');
    await button(page, 'Share').click();
    assert.notEqual((await ring()).outline, 'solid 3px', 'a click leaves no ring');

    const expected = await fresh.page.evaluate(controlBoxes, home);
    assert.ok(expected.every((box) => box !== null));
    assert.notDeepEqual(await page.evaluate(controlBoxes, home), expected);
    await page.setViewportSize(phone);
    // Measured again frame by frame until the boxes are the phone's: the page's policy refuses a
    // measure built from text inside the page, so each frame's measure is asked for from here.
    const deadline = Date.now() + 10_000;
    let boxes = await page.evaluate(controlBoxes, home);
    while (JSON.stringify(boxes) !== JSON.stringify(expected) && Date.now() < deadline) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      boxes = await page.evaluate(controlBoxes, home);
    }
    assert.deepEqual(boxes, expected, 'the resized window is laid out as the phone');
    assert.deepEqual(appErrors(desktop.errors), []);
  } finally {
    await fresh.context.close();
    await desktop.context.close();
  }
});
