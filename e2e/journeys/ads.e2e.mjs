import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsReport,
  appErrors,
  button,
  cell,
  sharedBrowser,
  newDevice,
  passInterstitial,
  shot,
  waitForAds,
  waitForPacingSteps,
  startFriendGame,
  tapCells,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

const testAd = (page) => page.getByRole('dialog', { name: 'Test ad' });

test('on a fresh game screen the 1st and 3rd new game show a test interstitial, the 2nd does not', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await startFriendGame(page);
  await waitForAds(page, 'interstitial', { ready: true });

  await tapCells(page, [0, 3]);
  await button(page, 'Restart').click();
  await testAd(page).waitFor();
  assert.equal(await cell(page, 0, 'empty').count(), 1, 'the ad covers the new, empty board');
  await text(page, 'Interstitial playing').waitFor();
  assert.equal(await button(page, 'Close ad').count(), 0, 'no close button for two seconds');
  await shot(page, 'test-interstitial-390x844');
  await button(page, 'Close ad').click({ timeout: 4000 });
  await testAd(page).waitFor({ state: 'detached' });

  // The next interstitial loads after the close: the 2nd new game could show it, and must not.
  await waitForAds(page, 'interstitial', { ready: true });
  await button(page, 'Restart').click();
  // A show starts before the pacing step ends: once it has ended, the report is final.
  await waitForPacingSteps(page, 2);
  const second = await adsReport(page);
  assert.equal(second.interstitial.shown, 1, 'the 2nd new game has no interstitial');
  assert.equal(await testAd(page).count(), 0);

  await button(page, 'Restart').click();
  await passInterstitial(page);
  assert.deepEqual(appErrors(errors), []);
});

test('a watched rewarded video holds off the offer; a skipped one does not', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await waitForAds(page, 'rewardedVideo', { ready: true });

  await button(page, 'No ads').click();
  await text(page, 'NO ADS!').waitFor();
  await shot(page, 'no-ads-offer-390x844');
  await button(page, 'Watch Ad').click();
  await testAd(page).waitFor();
  await text(page, 'Reward in 5 s').waitFor();
  await shot(page, 'test-rewarded-390x844');
  await button(page, 'Skip').click();
  await testAd(page).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('quorvane.lastAdTime')), null);

  await waitForAds(page, 'rewardedVideo', { ready: true });
  await button(page, 'No ads').click();
  await button(page, 'Watch Ad').click();
  await text(page, 'Reward earned').waitFor({ timeout: 8000 });
  await button(page, 'Close ad').click();
  await testAd(page).waitFor({ state: 'detached' });
  const stored = Number(await page.evaluate(() => localStorage.getItem('quorvane.lastAdTime')));
  assert.ok(Math.abs(stored - Date.now()) < 10_000, 'the reward time is stored in milliseconds');

  await waitForAds(page, 'rewardedVideo', { ready: true });
  await button(page, 'No ads').click();
  await button(page, 'Watch Ad').click();
  await text(page, 'Ads are on cooldown. Try again later.').waitFor();
  assert.equal(await testAd(page).count(), 0);
  const video = (await adsReport(page)).rewardedVideo;
  assert.deepEqual([video.shown, video.ready], [2, true], 'a ready video held back');
  await shot(page, 'no-ads-cooldown-390x844');

  // Within the minute after a reward the game's new games show no interstitial.
  await startFriendGame(page);
  await waitForAds(page, 'interstitial', { ready: true });
  await button(page, 'Restart').click();
  await waitForPacingSteps(page, 1);
  const afterCooldown = await adsReport(page);
  assert.deepEqual(
    [afterCooldown.interstitial.shown, afterCooldown.interstitial.ready],
    [0, true],
    'a ready interstitial held back',
  );
  assert.equal(await testAd(page).count(), 0);
  assert.deepEqual(appErrors(errors), []);
});

test('with ads off the app starts and plays with no ad and no error', async () => {
  const { page, errors } = await newDevice(browser(), { url: process.env.E2E_URL_ADS_OFF });
  await throughAgeGate(page, '12');
  await startFriendGame(page);
  await tapCells(page, [0, 3, 1, 4, 2]);
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await button(page, 'PLAY AGAIN').click();
  await waitForPacingSteps(page, 1);
  assert.equal(await page.evaluate(() => window.simulatedAds), undefined, 'no simulated SDK');
  assert.equal(await testAd(page).count(), 0);
  await cell(page, 0, 'empty').waitFor();
  await button(page, 'Home').click();
  await button(page, 'No ads').click();
  await button(page, 'Watch Ad').click();
  await text(page, 'NO ADS!').waitFor({ state: 'detached' });
  assert.equal(await testAd(page).count(), 0);
  assert.deepEqual(appErrors(errors), []);
});
