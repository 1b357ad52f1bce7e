/*
 * Asks Chromium itself, over a DevTools protocol session, whether the app can be installed: the
 * manifest must parse without errors, and no installability error may remain but the one for
 * incognito. The icons are then fetched and decoded inside the page, so a missing picture or one
 * of another size than declared fails too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, sharedBrowser, newDevice, throughAgeGate } from '../support.mjs';

const browser = sharedBrowser();

test('the browser finds the app installable: a valid manifest and icons that load at their sizes', async () => {
  const { context, page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  const cdp = await context.newCDPSession(page);

  const manifest = await cdp.send('Page.getAppManifest');
  assert.equal(new URL(manifest.url).pathname, '/manifest.json');
  assert.deepEqual(manifest.errors, []);

  // Playwright's contexts are incognito profiles, which are never installable.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  const reported = installabilityErrors.map((e) => e.errorId);
  assert.deepEqual(
    reported.filter((id) => id !== 'in-incognito'),
    [],
    `installability errors: ${JSON.stringify(installabilityErrors)}`,
  );

  const icons = JSON.parse(manifest.data).icons;
  assert.ok(icons.some((icon) => icon.purpose === 'maskable'));
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The touch icon is linked from the page, so it joins the list with its size written here. Each
  // sizes value is compared whole, as one width and height.
  for (const { src, sizes } of [...icons, { src: touchIcon, sizes: '180x180' }]) {
    const size = await page.evaluate(async (url) => {
      const response = await fetch(url);
      // The status takes the place of the size, so a missing icon fails the comparison with a
      // readable reason.
      if (!response.ok) return `HTTP ${response.status}`;
      const picture = await createImageBitmap(await response.blob());
      return `${picture.width}x${picture.height}`;
    }, src);
    assert.equal(size, sizes, src);
  }
  assert.deepEqual(appErrors(errors), []);
});
