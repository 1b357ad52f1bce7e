import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  pageSettled,
  pauseClockAhead,
  sharedBrowser,
  text,
} from '../support.mjs';

const browser = sharedBrowser();

test('five fast taps on SUBMIT open home once and land on nothing that opens next', async () => {
  const { page, errors } = await newDevice(browser(), { fakeClock: true });
  const field = page.getByPlaceholder('Enter Your Age');
  await field.waitFor({ timeout: 10_000 });
  await field.fill('30');
  const box = await button(page, 'SUBMIT').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The app's clock stands still while the taps arrive, so all five fall within one instant of
  // the page change however slowly this machine delivers them; the change itself needs no timer.
  await pauseClockAhead(page, 1);
  for (let i = 0; i < 5; i++) await page.touchscreen.tap(x, y);
  await page.getByRole('button', { name: 'Play', exact: true, includeHidden: true }).waitFor({
    state: 'attached',
  });
  await page.clock.resume();
  await button(page, 'Play').waitFor();
  await pageSettled(page);
  assert.equal(await page.getByText('Select your game mode').count(), 0, 'no mode selection');
  const homes = page.getByRole('button', { name: 'Play', exact: true, includeHidden: true });
  assert.equal(await homes.count(), 1, 'one home screen');
  // Once home has settled, the same spot is its play animation, and a tap there works.
  await page.touchscreen.tap(x, y);
  await text(page, 'Select your game mode').waitFor();
  assert.deepEqual(appErrors(errors), []);
});
