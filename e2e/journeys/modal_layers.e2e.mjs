/*
 * Drives the app through its dialogs with the keyboard alone, in two tests that each start on a
 * device of their own from a shared browser. The helpers read the page's real focus after each key
 * press, so the tests follow focus as the browser moves it rather than placing it themselves. One
 * test goes from the pause dialog through a won game to the ad over the next game; the other stays
 * on the "No ads" offer. Each step depends on where the last one left focus, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  cell,
  newDevice,
  pageSettled,
  sharedBrowser,
  shot,
  startFriendGame,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

/** The focused element: its label, whether it is inside the dialog named `within`. */
function focused(page, within = null) {
  // The callback runs in the page and cannot see `within`, so the name is passed in as an
  // argument.
  return page.evaluate((name) => {
    const active = document.activeElement;
    const layer = name && document.querySelector(`[role="dialog"][aria-label="${name}"]`);
    // `inside` is null, not false, when no name was given or no such dialog is in the page; a
    // strict comparison with true fails on either.
    return {
      label: active?.getAttribute('aria-label') ?? null,
      inside: layer ? layer.contains(active) : null,
    };
  }, within);
}

/** Tabs forward until the control named `label` has focus. */
async function tabTo(page, label) {
  // Focus is read before each press, so a control that already has it costs no Tab, and one up to
  // 39 Tabs away is found.
  for (let i = 0; i < 40; i++) {
    if ((await focused(page)).label === label) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${label}"`);
}

/** Presses Tab `times` times and answers every focused label, asserting each is in the layer. */
async function tabRound(page, layer, times, key = 'Tab') {
  const seen = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    const now = await focused(page, layer);
    assert.equal(now.inside, true, `${key} left the ${layer} layer for "${now.label}"`);
    seen.push(now.label);
  }
  return seen;
}

/**
 * `closest` starts at the element itself, so `inert` on it or on any ancestor counts.
 */
const covered = (locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

test('keyboard only: the pause and win dialogs and the test ad keep focus inside, nothing beneath can be pressed, and focus comes back', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await startFriendGame(page);

  // The pause dialog: focus moves in, Tab cycles inside it both ways, the board is out of reach.
  await tabTo(page, 'Settings');
  await page.keyboard.press('Enter');
  const pause = page.getByRole('dialog', { name: 'Settings' });
  await pause.waitFor();
  assert.deepEqual(await focused(page, 'Settings'), { label: 'RESUME', inside: true });
  const forward = await tabRound(page, 'Settings', 12);
  // Focus began on RESUME and labels are recorded only after a press, so finding RESUME here shows
  // that Tab came round to it again.
  assert.ok(forward.includes('RESUME') && forward.includes('Star'), forward.join(', '));
  assert.ok(!forward.some((label) => /^Row /.test(label ?? '')), 'no cell under the dialog');
  await tabRound(page, 'Settings', 7, 'Shift+Tab');
  assert.equal(await covered(cell(page, 4, 'empty')), true, 'the board is inert');
  assert.equal(await covered(button(page, 'Restart')), true, 'the toolbar is inert');
  await shot(page, 'keyboard-pause-dialog-390x844');
  await page.keyboard.press('Escape');
  await pause.waitFor({ state: 'detached' });
  assert.equal(
    (await focused(page)).label,
    'Settings',
    'focus is back on the button that opened it',
  );
  assert.equal(await covered(cell(page, 4, 'empty')), false);

  // A win by keyboard: O takes the top row.
  for (const [index, mark] of [
    [0, 'O'],
    [3, 'X'],
    [1, 'O'],
    [4, 'X'],
    [2, 'O'],
  ]) {
    // The label is read afresh each turn because `tabTo` needs the exact text; waiting for the
    // mark below keeps the next turn from starting early.
    await tabTo(page, await cell(page, index, 'empty').getAttribute('aria-label'));
    await page.keyboard.press('Enter');
    await cell(page, index, mark).waitFor();
  }
  const won = page.getByRole('dialog', { name: 'O won with the top row' });
  await won.waitFor();
  assert.equal((await focused(page, 'O won with the top row')).inside, true);
  const inWin = await tabRound(page, 'O won with the top row', 6);
  assert.ok(inWin.includes('PLAY AGAIN') && inWin.includes('GO TO MENU'), inWin.join(', '));
  assert.equal(await covered(button(page, 'Restart')), true, 'Restart is out of reach');

  // PLAY AGAIN starts a new game, over which the test interstitial shows.
  await tabTo(page, 'PLAY AGAIN');
  await page.keyboard.press('Enter');
  await won.waitFor({ state: 'detached' });
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await ad.waitFor();
  // Cell 0 held an O in the won game, so finding it empty means the new board is there. Only
  // attachment is awaited, as the ad lies over it.
  await cell(page, 0, 'empty').waitFor({ state: 'attached' });
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    // Enter presses whatever Tab reached, so focus slipping beneath the ad would change the game
    // or leave it, which the later checks would notice.
    await page.keyboard.press('Enter');
    assert.equal((await focused(page, 'Test ad')).inside, true, 'focus stays on the ad');
  }
  await page.keyboard.press('Escape');
  assert.equal(await ad.count(), 1, 'the back action cannot close an ad before it may close');
  assert.equal(await covered(button(page, 'Home')), true, 'the game beneath is inert');
  assert.equal(await text(page, 'Select your game mode').count(), 0, 'nothing beneath was pressed');
  // Escape had no effect earlier; it is tried again only once this button shows.
  await button(page, 'Close ad').waitFor({ timeout: 5000 });
  await page.keyboard.press('Escape');
  await ad.waitFor({ state: 'detached' });
  // Cell 2, the last O, is row 1, column 3. The pattern stops there because the rest of the label
  // may differ in the new game.
  assert.match(
    (await focused(page)).label ?? '',
    /^Row 1, column 3, /,
    'back to the last cell played',
  );
  assert.equal(await cell(page, 0, 'empty').count(), 1, 'the new game is untouched');
  assert.deepEqual(appErrors(errors), []);
});

test('keyboard only: the covered "No ads" button cannot open a second offer; Escape closes the one open', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await pageSettled(page);
  await tabTo(page, 'No ads');
  await page.keyboard.press('Enter');
  const offer = page.getByRole('dialog', { name: 'No ads' });
  await offer.waitFor();
  assert.deepEqual(await focused(page, 'No ads'), { label: 'Watch Ad', inside: true });
  await tabRound(page, 'No ads', 4);
  await tabRound(page, 'No ads', 2, 'Shift+Tab');
  // The button and the dialog share the name "No ads"; this checks the button that opened the
  // offer.
  assert.equal(await covered(button(page, 'No ads')), true);
  assert.equal(await page.getByRole('dialog').count(), 1, 'one offer, not a stack of them');
  await page.keyboard.press('Escape');
  await offer.waitFor({ state: 'detached' });
  assert.equal((await focused(page)).label, 'No ads');
  assert.deepEqual(appErrors(errors), []);
});
