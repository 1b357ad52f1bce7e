import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { appErrors, button, deviceContext, newDevice, sharedBrowser, text } from '../support.mjs';
import { languagePageWords } from '../../tooling/catalogues.mjs';

const browser = sharedBrowser();
const build = process.env.E2E_DIR ?? 'dist';
const failedText = "The game couldn't load. Check your connection and try again.";
const page_ = /^\/index\.html$/;
const firstScript = /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/;
const appChunk = /^\/_expo\/static\/js\/web\/main-[0-9a-f]{32}\.js$/;

/** The app's first screen on a fresh device: the age gate. */
const firstScreen = (page) => page.getByPlaceholder('Enter Your Age').waitFor({ timeout: 15_000 });

async function untilOfflineReady(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Runs in the page: the offline copy's entry for the site path matching `pattern`. */
async function copyEntry(pattern) {
  const matches = new RegExp(pattern);
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (matches.test(new URL(request.url).pathname)) return { cache, request };
    }
  }
  throw new Error(`no ${pattern} in the offline copy`);
}

/** Damages the offline copy of one file, as a disk or an interrupted write can: `body` instead. */
function damageCopy(page, pattern, body) {
  return page.evaluate(
    async ([source, pattern, body]) => {
      const { cache, request } = await eval(source)(pattern);
      const kept = await cache.match(request);
      await cache.put(request, new Response(body, { headers: kept.headers }));
    },
    [`(${copyEntry})`, pattern.source, body],
  );
}

/** What the offline copy holds for the site path matching `pattern`. */
function copyOf(page, pattern) {
  return page.evaluate(
    async ([source, pattern]) => {
      const { cache, request } = await eval(source)(pattern);
      return (await cache.match(request)).text();
    },
    [`(${copyEntry})`, pattern.source],
  );
}

/** Opens the app in a new tab, collecting its page errors in `page.errors`. */
async function visit(context, url) {
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(error.message));
  await page.goto(url).catch(() => {});
  return page;
}

test('a damaged copy of the page: online the host’s page starts the app and mends the copy; offline the person is told, and once online “Try again” starts the app', async () => {
  const { context, page, errors, url } = await newDevice(browser(), { serviceWorkers: 'allow' });
  await untilOfflineReady(page);
  const whole = readFileSync(join(build, 'index.html'), 'utf8');

  await damageCopy(page, page_, '<!doctype html><html><head>');
  const online = await visit(context, url);
  await firstScreen(online);
  assert.equal(await copyOf(online, page_), whole, 'the copy holds the whole page again');
  assert.deepEqual(online.errors, []);

  await damageCopy(page, page_, '<!doctype html><html><head>');
  await context.setOffline(true);
  const offline = await visit(context, url);
  await offline.getByRole('alert').getByText(failedText).waitFor();
  await offline.screenshot({ path: 'e2e-screens/heals-damaged-page-offline.png' });
  await context.setOffline(false);
  await offline.getByRole('link', { name: 'Try again' }).click();
  await firstScreen(offline);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a damaged copy of a script: online the app starts from the host’s script; offline the person is told, and once online “Try again” starts the app', async () => {
  const { context, page, url } = await newDevice(browser(), { serviceWorkers: 'allow' });
  await untilOfflineReady(page);

  await damageCopy(page, appChunk, '');
  const online = await visit(context, url);
  await firstScreen(online);
  assert.deepEqual(online.errors, []);

  await damageCopy(page, firstScript, 'var x = ');
  await context.setOffline(true);
  const offline = await visit(context, url);
  await text(offline, failedText).waitFor({ timeout: 20_000 });
  await context.setOffline(false);
  await button(offline, 'Try again').click();
  await firstScreen(offline);
  await context.close();
});

test('a first script that fails to run, or runs without the app in it: one reload from the host, then the person is told', async () => {
  for (const body of ['var x = ', '', 'console.log("not the app")']) {
    const context = await deviceContext(browser(), process.env.E2E_URL);
    const page = await context.newPage();
    let served = 0;
    await page.route('**/_expo/static/js/web/index-*.js', (route) => {
      served += 1;
      return route.fulfill({ contentType: 'text/javascript', body });
    });
    await page.goto(process.env.E2E_URL);
    await text(page, failedText).waitFor({ timeout: 20_000 });
    assert.equal(served, 2, `${JSON.stringify(body)}: the page and its one reload`);
    await context.close();
  }
});

// Before any of the app's code, in the browser's language: the page's own start check and the
// offline worker's page for a damaged copy both speak it (tooling/page_texts.mjs).
test('the person is told in their language: by the page when its first script cannot run, by the offline worker when the copy is damaged', async () => {
  const zh = (await languagePageWords())['zh-Hant'];
  const told = async (page) => {
    await page.getByRole('alert').getByText(zh.failed).waitFor({ timeout: 20_000 });
    return page.evaluate(() => document.documentElement.lang);
  };
  const contextOptions = { locale: 'zh-TW' };

  const context = await deviceContext(browser(), process.env.E2E_URL, { contextOptions });
  const page = await context.newPage();
  await page.route('**/_expo/static/js/web/index-*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'var x = ' }),
  );
  await page.goto(process.env.E2E_URL);
  assert.equal(await told(page), 'zh-Hant');
  await button(page, zh.retry).waitFor();
  const manifest = await page.evaluate(async () => {
    const href = document.querySelector('link[rel="manifest"]').getAttribute('href');
    return { href, ...(await (await fetch(href)).json()) };
  });
  assert.deepEqual(
    [manifest.href, manifest.lang, manifest.description, manifest.name],
    ['/manifest.zh-Hant.json', 'zh-Hant', zh.description, 'Quorvane'],
  );
  await page.screenshot({ path: 'e2e-screens/heals-first-script-zh-Hant.png' });
  await context.close();

  const device = await newDevice(browser(), { serviceWorkers: 'allow', contextOptions });
  await untilOfflineReady(device.page);
  await damageCopy(device.page, page_, '<!doctype html><html><head>');
  await device.context.setOffline(true);
  const offline = await visit(device.context, device.url);
  assert.equal(await told(offline), 'zh-Hant');
  await offline.getByRole('link', { name: zh.retry }).waitFor();
  await offline.screenshot({ path: 'e2e-screens/heals-damaged-page-offline-zh-Hant.png' });
  await device.context.close();
});
