/*
 * Plays out what happens when the person leaves the tab: the page is told it is hidden, and
 * neither the background music nor the countdown of a rewarded video may move until it is shown
 * again. The function hiding is handed to newDevice as an init script and puts __setHidden on
 * window, which setHidden then calls from the test. Each journey first brings the app to the
 * moment in question, hides it, checks that nothing went on, and shows it again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  sharedBrowser,
  text,
  throughAgeGate,
  waitForAds,
  watchSound,
} from '../support.mjs';

const browser = sharedBrowser();

// Headless Chromium never hides its page: the journey says so itself, as a browser would.
function hiding() {
  window.__setHidden = (hidden) => {
    // An own property on document covers the browser's getter. It must be configurable, or the
    // next call, which shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      value: hidden ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
    // Redefining the properties fires nothing by itself. The event goes out last, so that
    // listeners find both new values.
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

const setHidden = (page, hidden) => page.evaluate((h) => window.__setHidden(h), hidden);
const musicPlays = (page) => page.evaluate(() => window.__sounding('backgroundMusic'));

test('the music does not start while the splash ends in a background tab, and starts on return', async () => {
  const { page, errors } = await newDevice(browser(), { initScript: [watchSound, hiding] });
  await throughAgeGate(page);
  await page.reload();
  // This has to follow the reload, because a new document starts without the overridden
  // properties.
  await setHidden(page, true);
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  // Home has loaded its music (fetched and decoded) and decided what to do.
  await page.waitForFunction(() => window.__decoded('backgroundMusic'));
  assert.equal(await musicPlays(page), false, 'silent while hidden');
  // Counting the requests to play also catches music that was started and stopped again, which the
  // check for silence would miss.
  assert.equal(
    await page.evaluate(() => window.__played('backgroundMusic')),
    0,
    'never asked to play while hidden',
  );
  await setHidden(page, false);
  await page.waitForFunction(() => window.__sounding('backgroundMusic'));
  assert.deepEqual(appErrors(errors), []);
});

test('the test rewarded video stands still while the page is hidden and rewards only once watched', async () => {
  const { page, errors } = await newDevice(browser(), { initScript: [watchSound, hiding] });
  await throughAgeGate(page);
  await waitForAds(page, 'rewardedVideo', { ready: true });
  await button(page, 'No ads').click();
  await button(page, 'Watch Ad').click();
  await text(page, 'Reward in 4 s').waitFor();
  await setHidden(page, true);
  // The video counts down in 1 s steps: hidden for 3 s it would have reached 1 s.
  await page.waitForTimeout(3000);
  assert.equal(await text(page, 'Reward in 4 s').count(), 1, 'no step while hidden');
  assert.equal(await page.evaluate(() => localStorage.getItem('quorvane.lastAdTime')), null);
  await setHidden(page, false);
  // The countdown goes on from where it stood, 4, and passes 2 on its way to the reward.
  await text(page, 'Reward in 2 s').waitFor();
  await text(page, 'Reward earned').waitFor({ timeout: 8000 });
  assert.deepEqual(appErrors(errors), []);
});
