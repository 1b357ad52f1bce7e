import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  pageSettled,
  sharedBrowser,
  throughAgeGate,
  watchSound,
} from '../support.mjs';

const browser = sharedBrowser();

const musicSounding = (page) => page.evaluate(() => window.__sounding('backgroundMusic'));
const pops = (page) => page.evaluate(() => window.__played('SoundPop'));
const switchIn = (page, name) =>
  page.getByRole('switch', { name, exact: true }).locator('visible=true');

test('two tabs agree: a switch changed in one shows, sounds and stays silent in the other at once', async () => {
  const first = await newDevice(browser(), {
    url: process.env.E2E_URL_ADS_OFF,
    initScript: watchSound,
  });
  await throughAgeGate(first.page);
  const errors = [];
  const other = await first.context.newPage();
  other.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await other.goto(first.url);
  await button(other, 'Play').waitFor({ timeout: 10_000 });
  await pageSettled(other);
  // Both tabs play the music; the other one has its settings open.
  await button(other, 'Settings').click();
  await first.page.waitForFunction(() => window.__sounding('backgroundMusic'));
  await other.waitForFunction(() => window.__sounding('backgroundMusic'));
  assert.equal(await switchIn(other, 'Music').getAttribute('aria-checked'), 'true');

  await button(first.page, 'Settings').click();
  await switchIn(first.page, 'Music').click();
  await switchIn(first.page, 'Sound').click();
  // The other tab shows both off at once, and its music has stopped.
  await other.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="switch"]')]
        .filter((s) => s.checkVisibility())
        .every((s) => s.getAttribute('aria-checked') === 'false'),
    null,
    { timeout: 5000 },
  );
  assert.equal(await musicSounding(other), false, 'music off in one tab stops it in the other');

  // A press in the other tab makes no pop now, and a game there starts without music.
  const before = await pops(other);
  await other.mouse.click(10, 10);
  await button(other, 'Play').click();
  await button(other, 'Play against a friend').waitFor();
  assert.equal(await pops(other), before, 'sound off in one tab is off in the other');
  assert.equal(await musicSounding(other), false);

  // Music back on in the first tab plays in the other again.
  await switchIn(first.page, 'Music').click();
  await other.waitForFunction(() => window.__sounding('backgroundMusic'));
  assert.deepEqual(appErrors(first.errors), []);
  assert.deepEqual(appErrors(errors), []);
  await first.context.close();
});
