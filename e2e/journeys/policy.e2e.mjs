/*
 * Plays through the app while its Content-Security-Policy is enforced, then breaks that policy on
 * purpose, and finally tries to frame the app from a foreign page. The first test depends on its
 * order: the log must hold no breach after normal play before the refusals are provoked, since
 * `errors` gathers messages for the whole test. Outgoing links are judged by the address recorded
 * in `blocked`, not by what loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  newDevice,
  sharedBrowser,
  startFriendGame,
  tapCells,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();
const breaches = (errors) => errors.filter((e) => e.includes('policy violation'));

test('a whole play under the security policy breaches nothing, and outgoing links still open', async () => {
  const { context, page, errors, blocked, url } = await newDevice(browser(), {
    serviceWorkers: 'allow',
  });
  // Fetched apart from the page's own navigation, to read the header as the server sends it.
  const header = (await page.request.get(url)).headers()['content-security-policy'];
  // Our scripts, and the page's own inline script by its hash.
  assert.match(header, /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
  assert.match(header, /frame-ancestors 'self'/);
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Browsers ignore `frame-ancestors` in a meta tag, so that directive is in the header alone; the
  // rest must match to the character.
  assert.equal(`${meta}; frame-ancestors 'self'`, header, 'the page and the server agree');

  await throughAgeGate(page);
  // `ready` resolves only once a worker is active and never rejects, which is why this device is
  // opened with service workers allowed.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await button(page, 'Settings').click();
  await page.getByRole('switch', { name: 'Sound' }).locator('visible=true').click();
  await page.getByRole('switch', { name: 'Sound' }).locator('visible=true').click();
  await page.goBack();
  await startFriendGame(page);
  // O and X take turns: O gets 0, 1 and 2, X gets 3 and 4, so the fifth tap wins.
  await tapCells(page, [0, 3, 1, 4, 2]);
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await button(page, 'GO TO MENU').click();
  await button(page, 'Information').click();
  await text(page, 'TAVRIN DRAVEK').waitFor();
  // Listening starts before the click and is awaited after it; otherwise the new page could open
  // unnoticed.
  const popup = context.waitForEvent('page');
  await button(page, 'Snapchat, Tavrin Dravek').click();
  await (await popup).waitForLoadState();
  assert.ok(
    blocked.some((u) => u.startsWith('https://www.snapchat.com/')),
    blocked.join(),
  );
  // Has to come before the deliberate breaches below, which land in the same `errors`.
  assert.deepEqual(breaches(errors), []);

  // What the policy is there for is refused, and each refusal is seen.
  await page.evaluate(() => {
    // Later, as the page's own code: the DevTools evaluation itself may always evaluate.
    setTimeout(() => {
      // A refused `eval` throws, and both branches set `__eval`, so the wait further down ends
      // whichever way it goes.
      try {
        eval('1');
        window.__eval = 'ran';
      } catch {
        window.__eval = 'refused';
      }
    });
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    const picture = new Image();
    picture.src = 'https://pictures.example.com/a.png';
  });
  await page.waitForFunction(() => window.__eval !== undefined);
  assert.equal(await page.evaluate(() => window.__eval), 'refused');
  // An inline script runs during `append` when allowed, so by now a missing value means it was
  // refused.
  assert.equal(await page.evaluate(() => window.__injected), undefined);
  // Violation reports arrive asynchronously, after the attempts themselves.
  await page.waitForFunction(() => window.__violations.length >= 3);
  const seen = await page.evaluate(() => window.__violations);
  // The page and the header each enforce the policy, so each refusal is reported by both.
  assert.deepEqual([...new Set(seen)].sort(), ['img-src', 'script-src', 'script-src-elem']);
  // No breach was logged before the three attempts, so the two counts can be compared directly.
  assert.equal(breaches(errors).length, seen.length, 'each one reported');
});

test('another site cannot frame the app', async () => {
  const { context, url } = await newDevice(browser());
  const other = await context.newPage();
  // The embedding page has an origin of its own, so `frame-ancestors 'self'` does not cover it.
  await other.setContent(`<iframe src="${url}/"></iframe>`);
  const frame = await (await other.waitForSelector('iframe')).contentFrame();
  await frame.waitForLoadState();
  // A refused frame shows the browser's error page, whose origin is not the app's.
  assert.notEqual(new URL(frame.url()).origin, new URL(url).origin, 'the app refused to load');
});
