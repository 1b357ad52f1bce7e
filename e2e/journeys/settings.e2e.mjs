/*
 * Covers the settings dialog on the home screen and inside a game, and the credits page's
 * scrolling, links and way back. The first test carries one stored state through a reload and from
 * one dialog to the other, so its steps build on each other. The second plays a won game and then
 * leaves the dialog by each of its three buttons, checking what happens to board and scores.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  cell,
  sharedBrowser,
  newDevice,
  passInterstitial,
  score,
  shot,
  smallPhone,
  startFriendGame,
  tapCells,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

/**
 * Filtered to visible matches, so a switch of the same name on a hidden screen is not picked.
 */
const toggle = (page, name) => page.getByRole('switch', { name }).locator('visible=true');

test('the music and sound switches persist across a reload and agree in both dialogs', async () => {
  const { page, errors } = await newDevice(browser(), { viewport: smallPhone });
  await throughAgeGate(page);
  await button(page, 'Settings').click();
  await text(page, 'MORE APPS').waitFor();
  // A new device starts with the music on, so the taps below switch both off.
  assert.equal(await toggle(page, 'Music').getAttribute('aria-checked'), 'true');
  await shot(page, 'home-settings-360x640');
  await toggle(page, 'Music').click();
  await toggle(page, 'Sound').click();
  assert.equal(await toggle(page, 'Music').getAttribute('aria-checked'), 'false');
  assert.equal(await toggle(page, 'Sound').getAttribute('aria-checked'), 'false');
  await shot(page, 'home-settings-off-360x640');

  await page.reload();
  // The splash runs again after a reload, hence the longer timeout; the age gate does not, because
  // the age is stored.
  await button(page, 'Settings').click({ timeout: 10_000 });
  await text(page, 'MORE APPS').waitFor();
  // Polls instead of asserting at once, since the dialog can be shown before the stored value has
  // reached the switch.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Music"]')
        ?.getAttribute('aria-checked') === 'false',
  );
  assert.equal(await toggle(page, 'Sound').getAttribute('aria-checked'), 'false');
  await page.mouse.click(5, 5); // a tap outside closes it
  // Waits until the dialog has left the page, so the game is not started through a closing one.
  await text(page, 'MORE APPS').waitFor({ state: 'detached' });

  await startFriendGame(page);
  await button(page, 'Settings').click();
  await text(page, 'RESUME').waitFor();
  // The dialog reads both switches from the store; once shown as stored, a tap flips the truth.
  for (const name of ['Music', 'Sound']) {
    await page
      .locator(`[role="switch"][aria-label="${name}"][aria-checked="false"]`)
      .locator('visible=true')
      .waitFor();
  }
  assert.equal(await toggle(page, 'Music').getAttribute('aria-checked'), 'false');
  assert.equal(await toggle(page, 'Sound').getAttribute('aria-checked'), 'false');
  // Sound alone goes back on, which shows that the in-game switch reacts to a tap and does not
  // just display the stored value.
  await toggle(page, 'Sound').click();
  assert.equal(await toggle(page, 'Sound').getAttribute('aria-checked'), 'true');
  await shot(page, 'in-game-settings-360x640');
  assert.deepEqual(appErrors(errors), []);
});

test('RESUME keeps the game; RESTART clears the board and keeps the scores', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await startFriendGame(page);
  // O takes 0, 1 and 2 against X on 3 and 4, leaving five marked cells and one win for the checks
  // below.
  await tapCells(page, [0, 3, 1, 4, 2]);
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await page.goBack(); // the back action closes the result dialog, the game stays

  await button(page, 'Settings').click();
  await button(page, 'RESUME').click();
  await text(page, 'RESUME').waitFor({ state: 'detached' });
  // Cell 2 held the last mark of the game, so finding O there shows the board was kept.
  await cell(page, 2, 'O').waitFor();

  await button(page, 'Settings').click();
  await button(page, 'RESTART').click();
  // An interstitial can cover the new game, so it is passed before the board is read.
  await passInterstitial(page);
  // These are the five cells played above; the other four were never marked.
  for (const index of [0, 1, 2, 3, 4]) await cell(page, index, 'empty').waitFor();
  // The win before RESTART still counts, while the turn below is O's again.
  assert.equal(await score(page), 'Score: Player O 1, Player X 0');
  await text(page, 'Player O - Time to Shine!').waitFor();

  // HOME opens a home screen on top; back shows the dialog again over the game.
  await button(page, 'Settings').click();
  await button(page, 'HOME').click();
  await button(page, 'Play').waitFor();
  await page.goBack();
  // The dialog must still be there after the trip home, or this click finds nothing to press.
  await button(page, 'RESUME').click();
  assert.deepEqual(appErrors(errors), []);
});

test('the credits page scrolls to the third card, opens a profile, and Back returns home', async () => {
  const { page, errors, context, blocked } = await newDevice(browser(), { viewport: smallPhone });
  await throughAgeGate(page);
  await button(page, 'Information').click();
  await text(page, 'TAVRIN DRAVEK').waitFor();
  await shot(page, 'credits-360x640');
  const third = text(page, 'OSKEL DRAVEK');
  // The third card may lie below the fold on this small viewport, so the screenshot needs the
  // scroll first.
  await third.scrollIntoViewIfNeeded();
  await shot(page, 'credits-scrolled-360x640');
  const linkedIn = button(page, 'LinkedIn, Oskel Dravek');
  // Set up ahead of the click so that the new page's event cannot be missed.
  const popup = context.waitForEvent('page');
  await linkedIn.click();
  await (await popup).waitForLoadState();
  // The closed network refuses the profile page; what matters is which page was asked for.
  assert.ok(
    blocked.some((u) => u.startsWith('https://www.linkedin.com/in/oskel')),
    blocked.join(),
  );
  // The profile opened in another page, so the credits are still here and their own Back button
  // leads home.
  await button(page, 'Back').click();
  await button(page, 'Play').waitFor();
  assert.deepEqual(appErrors(errors), []);
});
