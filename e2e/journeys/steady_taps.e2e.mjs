// Taps and keys around a closing result dialog: a double tap on PLAY AGAIN starts one new game
// and marks nothing in it, and a person who taps never sees a focus ring when focus comes back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  cell,
  newDevice,
  pauseClockAhead,
  sharedBrowser,
  shot,
  startFriendGame,
  tapCells,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

/** O takes the top row; answers the win dialog once its opening fade has ended. */
async function winAsO(page) {
  await tapCells(page, [0, 3, 1, 4, 2]);
  const won = page.getByRole('dialog', { name: 'O won with the top row' });
  await won.waitFor();
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[role="dialog"][aria-label="O won with the top row"]');
    for (let e = dialog; e; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) < 1) return false;
    }
    return dialog !== null;
  });
  return won;
}

const marks = (page) =>
  page
    .getByRole('button', { name: /^Row \d, column \d, / })
    .locator('visible=true')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label').split(', ')[2]));

// The second tap of a double tap comes 0-300 ms after the first (the platforms' double-tap
// timeout). The page's clock stands still between the taps and moves by exactly that much, so
// the gap is what the test says however slowly this machine delivers the taps.
for (const gap of [0, 150, 300]) {
  test(`a double tap on PLAY AGAIN ${gap} ms apart starts one new game and marks nothing in it`, async () => {
    // Ads off: no test interstitial over the new game, so nothing but the board is beneath.
    const { page, errors } = await newDevice(browser(), {
      url: process.env.E2E_URL_ADS_OFF,
      fakeClock: true,
    });
    await throughAgeGate(page);
    await startFriendGame(page);
    const won = await winAsO(page);
    const box = await button(page, 'PLAY AGAIN').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Paused a moment ahead of the page's time (a moment this busy machine cannot overtake),
    // while the dialog is at rest: nothing is due in that moment.
    await pauseClockAhead(page, 1000);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(gap);
    await page.touchscreen.tap(x, y);
    await page.clock.resume();
    // Once the closing dialog has gone from that spot, the spot is a cell: a tap there would
    // have marked it.
    const under = await page.waitForFunction(
      ([px, py]) => {
        const label = document.elementFromPoint(px, py)?.closest('[role="button"]')?.ariaLabel;
        return /^Row \d, column \d, /.test(label ?? '') && label;
      },
      [x, y],
    );
    const label = await under.jsonValue();
    assert.equal(await won.count(), 0, 'the win dialog has closed');
    assert.deepEqual(await marks(page), Array(9).fill('empty'), 'the new game is untouched');
    assert.match(label, /, empty$/, `under PLAY AGAIN: ${label}`);
    await page.touchscreen.tap(x, y);
    await cell(page, Number(label[4]) * 3 - 3 + Number(label[14]) - 1, 'O').waitFor();
    if (gap === 300) await shot(page, 'double-tap-play-again-390x844');
    assert.deepEqual(appErrors(errors), []);
  });
}

test('after a touch game, Escape closes the win dialog and the cell it gives focus back shows no ring; Tab then does', async () => {
  const { page, errors } = await newDevice(browser(), { url: process.env.E2E_URL_ADS_OFF });
  await throughAgeGate(page);
  await startFriendGame(page);
  const won = await winAsO(page);
  await page.keyboard.press('Escape');
  await won.waitFor({ state: 'detached' });
  const ring = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return { label: active?.ariaLabel, outline: getComputedStyle(active).outlineStyle };
    });
  const back = await ring();
  assert.match(back.label ?? '', /^Row 1, column 3, O$/, 'focus is back on the last cell played');
  assert.equal(back.outline, 'none', 'no ring for a person who taps');
  await shot(page, 'focus-after-escape-touch-390x844');
  await page.keyboard.press('Tab');
  const moved = await ring();
  assert.equal(moved.outline, 'solid', `a ring once keys move focus (${moved.label})`);
  await shot(page, 'focus-after-tab-390x844');
  assert.deepEqual(appErrors(errors), []);
});
