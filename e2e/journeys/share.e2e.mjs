// Share in a browser without Web Share (headless Chromium has none, as most desktop browsers):
// the link goes to the clipboard and the message bar says so; where the clipboard refuses too,
// the message bar shows the link itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, button, newDevice, sharedBrowser, shot, throughAgeGate } from '../support.mjs';

const browser = sharedBrowser();
const shared = /^https:\/\/\S+pcampaignid=web_share/;

const messageBar = (page) => page.getByRole('status').locator('visible=true');

test('Share copies the store link and the message bar says "Link copied"', async () => {
  const { page, errors } = await newDevice(browser(), {
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  await throughAgeGate(page);
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'no Web Share');
  await button(page, 'Share').click();
  await messageBar(page).getByText('Link copied', { exact: true }).waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), shared);
  await shot(page, 'share-link-copied-390x844');
  assert.deepEqual(appErrors(errors), []);
});

test('where the clipboard refuses, the message bar shows the link', async () => {
  const { page, errors } = await newDevice(browser(), {
    initScript: () => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) },
      });
    },
  });
  await throughAgeGate(page);
  await button(page, 'Share').click();
  await messageBar(page).getByText(shared).waitFor();
  await shot(page, 'share-link-shown-390x844');
  assert.deepEqual(appErrors(errors), []);
});
