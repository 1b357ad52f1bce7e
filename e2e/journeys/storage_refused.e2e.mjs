import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  sharedBrowser,
  shot,
  watchSound,
  startFriendGame,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

const UNSAVED =
  "Your choices can't be saved on this device, so they will last only until you close the game.";

// What private windows, blocked site data and a full quota do to the page's storage.
function refuseWrites() {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}
function refuseEverything() {
  const refuse = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  Storage.prototype.getItem = refuse;
  Storage.prototype.setItem = refuse;
}

test('storage that refuses writes: SUBMIT goes home, the person is told once, the choices hold for the run', async () => {
  const { page, errors } = await newDevice(browser(), { initScript: refuseWrites });
  await throughAgeGate(page);
  await text(page, UNSAVED).waitFor();
  await shot(page, 'storage-unsaved-message-390x844');
  await text(page, UNSAVED).waitFor({ state: 'detached', timeout: 6000 });

  await button(page, 'Settings').click();
  const music = page.getByRole('switch', { name: 'Music' }).locator('visible=true');
  await music.click();
  await page.waitForFunction(
    () => document.querySelector('[role="switch"][aria-label="Music"]')?.ariaChecked === 'false',
  );
  assert.equal(await text(page, UNSAVED).count(), 0, 'told once, not at every choice');
  await page.mouse.click(10, 10);
  await startFriendGame(page);
  await button(page, 'Settings').click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="switch"][aria-label="Music"]')).some(
      (s) => s.ariaChecked === 'false' && s.checkVisibility(),
    ),
  );
  assert.deepEqual(appErrors(errors), []);
});

test('a returning person whose storage became unreadable is asked for the age again and gets in', async () => {
  const { page, context, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await context.addInitScript(refuseEverything);
  await page.reload();
  const field = page.getByPlaceholder('Enter Your Age');
  await field.waitFor({ timeout: 10_000 });
  await field.fill('30');
  await button(page, 'SUBMIT').click();
  // Told when a choice could not be saved, not for the refused reads before it.
  await text(page, UNSAVED).waitFor();
  await button(page, 'Play').waitFor();
  await startFriendGame(page);
  assert.deepEqual(appErrors(errors), []);
});

// One read of the page's storage refused, as a browser busy with its storage can do once.
function refuseOneRead() {
  const getItem = Storage.prototype.getItem;
  let refused = false;
  Storage.prototype.getItem = function (key) {
    if (!refused && this === window.localStorage) {
      refused = true;
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    return getItem.call(this, key);
  };
}

test('one refused read costs nothing: a returning person goes home with the sound and music left off, and is told nothing', async () => {
  const { page, context, errors } = await newDevice(browser(), { initScript: watchSound });
  await page.getByPlaceholder('Enter Your Age').waitFor();
  await page.evaluate(() => {
    localStorage.setItem('quorvane.age', '30');
    localStorage.setItem('quorvane.sound', 'false');
    localStorage.setItem('quorvane.music', 'false');
  });
  await context.addInitScript(refuseOneRead);
  await page.reload();
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  await button(page, 'Settings').click();
  for (const name of ['Sound', 'Music']) {
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll(`[role="switch"][aria-label="${label}"]`)).some(
          (s) => s.ariaChecked === 'false' && s.checkVisibility(),
        ),
      name,
    );
  }
  assert.equal(await text(page, UNSAVED).count(), 0);
  assert.equal(await page.evaluate(() => window.__played('backgroundMusic')), 0);
  assert.deepEqual(appErrors(errors), []);
});
