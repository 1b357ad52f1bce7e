import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import {
  appErrors,
  button,
  deviceContext,
  newDevice,
  serve,
  sharedBrowser,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();
// Two builds of one source, with build ids of their own.
const firstBuild = process.env.E2E_DIR ?? 'dist';
const secondBuild = process.env.E2E_DIR_ADS_OFF ?? 'dist-ads-off';
const failedText = "The game couldn't load. Check your connection and try again.";

const buildOf = (page) => page.evaluate(() => document.documentElement.dataset.build);
/** The build id a build's entry script carries (the page marks itself with it). */
const buildIdOf = (dir) => {
  // The entry is the page's one script named index-<hash>.js.
  const scripts = [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
  ];
  const entry = scripts.map(([, src]) => src).find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  const script = readFileSync(join(dir, entry), 'utf8');
  return script.match(/[0-9a-f]{7,}-ads-(?:simulated|off)|dev-ads-(?:simulated|off)/)?.[0];
};

/** The second build laid over the first, as a host that keeps old files when it deploys. */
const both = mkdtempSync(join(tmpdir(), 'quorvane-both-'));
cpSync(firstBuild, both, { recursive: true });
cpSync(secondBuild, both, { recursive: true, force: true });
after(() => rmSync(both, { recursive: true, force: true }));

/** Runs in the page: `window.__worker` follows the state of the service worker it installs. */
function followWorker() {
  const register = ServiceWorkerContainer.prototype.register;
  const followed = new Set();
  ServiceWorkerContainer.prototype.register = async function (...args) {
    const registration = await register.apply(this, args);
    const follow = (worker) => {
      if (!worker || followed.has(worker)) return;
      followed.add(worker);
      window.__installs = followed.size;
      window.__worker = worker.state;
      worker.addEventListener('statechange', () => (window.__worker = worker.state));
    };
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
    return registration;
  };
}

/** Opens the app in a new tab while offline: 'no copy', or the screen it draws. */
async function startOffline(context, url) {
  await context.setOffline(true);
  const page = await context.newPage();
  try {
    const opened = await page.goto(url).then(
      () => true,
      () => false,
    );
    if (!opened) return 'no copy';
    const first = page
      .getByPlaceholder('Enter Your Age')
      .or(page.getByRole('button', { name: 'Play', exact: true }));
    await first.first().waitFor({ timeout: 15_000 });
    return `drawn ${await buildOf(page)}`;
  } catch (error) {
    await page.screenshot({ path: 'e2e-screens/deploys-offline-start.png' });
    return `blank (${error.message.split('\n')[0]})`;
  } finally {
    await page.close();
    await context.setOffline(false);
  }
}

test('a deploy right after the service worker arrives: the install is tried again in the open page, so the first visit is enough for offline play', async () => {
  const host = await serve(firstBuild);
  try {
    host.afterServing('/sw.js', () => host.setRoot(both));
    const { context, page, errors } = await newDevice(browser(), {
      url: host.url,
      serviceWorkers: 'allow',
      initScript: followWorker,
    });
    await throughAgeGate(page);
    // The first install fails (the host answers with the other build's bytes); the page tries
    // again and installs the build served now, whole.
    await page.waitForFunction(() => window.__worker === 'activated', null, { timeout: 30_000 });
    assert.equal(await page.evaluate(() => window.__installs), 2);
    assert.equal(await startOffline(context, host.url), `drawn ${buildIdOf(secondBuild)}`);

    // The next visit online keeps that copy.
    const again = await context.newPage();
    await again.goto(host.url);
    await button(again, 'Play').waitFor({ timeout: 15_000 });
    assert.equal(await startOffline(context, host.url), `drawn ${buildIdOf(secondBuild)}`);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  } finally {
    host.close();
  }
});

test("a deploy that takes the page's scripts away while it loads: the page reloads once into the new build", async () => {
  const host = await serve(firstBuild);
  try {
    // The page of the first build is on its way when the host switches and drops the old files.
    host.afterServing('/', () => host.setRoot(secondBuild));
    const { context, page, errors } = await newDevice(browser(), { url: host.url });
    await throughAgeGate(page);
    assert.equal(await buildOf(page), buildIdOf(secondBuild));
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  } finally {
    host.close();
  }
});

/** A device whose requests for the app's main chunk `answer` decides: 404, or on to the host. */
async function withChunkAnswers(url, answer) {
  const context = await deviceContext(browser(), url);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  let asked = 0;
  await page.route('**/_expo/static/js/web/main-*.js', async (route) => {
    asked += 1;
    if (await answer(asked, page)) await route.continue();
    else await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await page.goto(url);
  return { context, page, errors, asked: () => asked };
}

test('a chunk that fails to arrive is tried again; when it never does, the person is told and can try again', async () => {
  const url = process.env.E2E_URL;
  const twice = await withChunkAnswers(url, (asked) => asked > 2);
  await throughAgeGate(twice.page);
  assert.equal(twice.asked(), 3);
  await twice.context.close();

  let up = false;
  const never = await withChunkAnswers(url, () => up);
  await text(never.page, failedText).waitFor({ timeout: 20_000 });
  await never.page.screenshot({ path: 'e2e-screens/deploys-could-not-load.png' });
  up = true;
  await never.page.getByRole('button', { name: 'Try again' }).click();
  await throughAgeGate(never.page);
  assert.deepEqual(never.errors, []);
  await never.context.close();
});

test('a chunk gone with the build it belonged to: the page reloads once into the build served now', async () => {
  const host = await serve(firstBuild);
  try {
    const second = buildIdOf(secondBuild);
    // The first build's chunk is gone, as the host now serves the second build.
    const device = await withChunkAnswers(host.url, async (asked, page) => {
      if (asked === 1) host.setRoot(secondBuild);
      return (await buildOf(page)) === second;
    });
    await throughAgeGate(device.page);
    assert.equal(await buildOf(device.page), second);
    assert.deepEqual(device.errors, []);
    await device.context.close();
  } finally {
    host.close();
  }
});
