import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  cell,
  newDevice,
  pageSettled,
  sharedBrowser,
  startFriendGame,
  tapCells,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

// A later launch, in a new tab of the same browser: the splash replaces itself by home, which is
// then the bottom of the stack and the app's only history entry.
async function laterLaunch() {
  const first = await newDevice(browser());
  await throughAgeGate(first.page);
  await first.page.close();
  const page = await first.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(first.url);
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  await pageSettled(page);
  return { page, errors, url: first.url };
}

test('on a later launch, browser back closes the home settings and the no-ads offer instead of leaving', async () => {
  const { page, errors, url } = await laterLaunch();
  for (const [opener, name] of [
    ['Settings', 'Settings'],
    ['No ads', 'No ads'],
    ['Settings', 'Settings'],
  ]) {
    await button(page, opener).click();
    await page.getByRole('dialog', { name }).waitFor();
    await page.goBack();
    await page.getByRole('dialog', { name }).waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(url), `still in the app after closing ${name}`);
    await button(page, 'Play').waitFor();
  }

  // Closed by a tap outside, then back: an ordinary back, which leaves the app from its bottom screen.
  await button(page, 'Settings').click();
  await page.getByRole('dialog', { name: 'Settings' }).waitFor();
  await page.mouse.click(10, 10);
  await page.getByRole('dialog', { name: 'Settings' }).waitFor({ state: 'detached' });
  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(appErrors(errors), []);
});

test('back and Escape close the top dialog first on the game screen, then the screen', async () => {
  const { page, errors } = await laterLaunch();
  await startFriendGame(page);
  await tapCells(page, [0, 3]);

  await button(page, 'Settings').click();
  await page.getByRole('dialog', { name: 'Settings' }).waitFor();
  await page.goBack();
  await page.getByRole('dialog', { name: 'Settings' }).waitFor({ state: 'detached' });
  assert.equal(await cell(page, 3, 'X').count(), 1, 'the game stays as it was');

  await button(page, 'Settings').click();
  await page.getByRole('dialog', { name: 'Settings' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Settings' }).waitFor({ state: 'detached' });
  assert.equal(await cell(page, 0, 'O').count(), 1);

  // With nothing open, Escape goes back a screen, as the back button does.
  await pageSettled(page);
  await page.keyboard.press('Escape');
  await text(page, 'Select your game mode').waitFor();
  await pageSettled(page);
  await page.goBack();
  await button(page, 'Play').waitFor();
  // On the bottom screen Escape never leaves the app.
  await pageSettled(page);
  await page.keyboard.press('Escape');
  await button(page, 'No ads').click();
  await page.getByRole('dialog', { name: 'No ads' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'No ads' }).waitFor({ state: 'detached' });
  await button(page, 'Play').waitFor();
  assert.deepEqual(appErrors(errors), []);
});
