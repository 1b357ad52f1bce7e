import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  cell,
  menuTrip,
  newDevice,
  pageSettled,
  sharedBrowser,
  startFriendGame,
  startRobotGame,
  tapCells,
  text,
  throughAgeGate,
} from '../support.mjs';
import { heapAndElements } from '../../tooling/heap.mjs';

const browser = sharedBrowser();

test('45 trips to the menu and back into a game hold the heap and the page as they were after 5', async () => {
  // Ads off: the trips are about the screens, not about interstitials.
  const { context, page, errors } = await newDevice(browser(), {
    url: process.env.E2E_URL_ADS_OFF,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await throughAgeGate(page);
  await startFriendGame(page);
  const trip = () => menuTrip(page);
  for (let k = 0; k < 5; k++) await trip();
  const after5 = await heapAndElements(page, cdp);
  for (let k = 5; k < 45; k++) await trip();
  const after45 = await heapAndElements(page, cdp);
  const grown = {
    heap: after45.objects - after5.objects,
    elements: after45.elements - after5.elements,
  };
  console.log(`after 5 trips ${JSON.stringify(after5)}, after 45 ${JSON.stringify(after45)}`);
  assert.ok(grown.heap <= 1.5 * 1024 * 1024, `the heap grew by ${grown.heap} bytes`);
  assert.ok(grown.elements <= 60, `the page grew by ${grown.elements} elements`);

  // Back from the newest home still shows the game it came from, with its dialog.
  await tapCells(page, [0, 3, 1, 4, 2]);
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await button(page, 'GO TO MENU').click();
  await button(page, 'Play').waitFor();
  await pageSettled(page);
  await page.goBack();
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  assert.equal(await cell(page, 2, 'O').count(), 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('after a reload on the game screen, back leaves the app in one step', async () => {
  const { context, page, errors } = await newDevice(browser(), {
    url: process.env.E2E_URL_ADS_OFF,
  });
  await throughAgeGate(page);
  await startRobotGame(page, 'X', 'EASY');
  await button(page, 'Restart').waitFor();
  await page.reload();
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  await pageSettled(page);
  // The game and the screens before it must leave no steps behind: one step back from home reaches
  // the blank page the tab began with.
  await page.goBack();
  await page.waitForURL('about:blank');

  // Forward comes back to the app, whose own screens go back as ever.
  await page.goForward();
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  await pageSettled(page);
  await button(page, 'Play').click();
  await text(page, 'Select your game mode').waitFor();
  await pageSettled(page);
  await page.goBack();
  await button(page, 'Play').waitFor();
  await pageSettled(page);
  // The step before this went from the mode selection to home, so this one leaves the app.
  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('after reloads, back and forward, the address always names the screen shown', async () => {
  const { context, page, errors } = await newDevice(browser(), {
    url: process.env.E2E_URL_ADS_OFF,
  });
  await throughAgeGate(page);
  // History entries for the game, the side, the mode and home, made by this run of the page.
  await startRobotGame(page, 'X', 'EASY');
  await button(page, 'Restart').waitFor();
  const homeShownAt = async (path) => {
    await button(page, 'Play').waitFor({ timeout: 10_000 });
    await pageSettled(page);
    await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
  };
  for (let k = 0; k < 3; k++) {
    await page.reload();
    await homeShownAt('/home');
    await page.goBack();
    await page.waitForURL('about:blank');
    await page.goForward();
    await homeShownAt('/home');
  }
  // Forward reaches the earlier run's entries (/mode, /side, /game): none of them opens its
  // screen, and each takes the address of home, which stays.
  for (let k = 0; k < 3; k++) {
    await page.goForward();
    await homeShownAt('/home');
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
