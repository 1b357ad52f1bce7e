import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import {
  appErrors,
  button,
  cell,
  newDevice,
  serve,
  sharedBrowser,
  startFriendGame,
  tapCells,
  text,
  throughAgeGate,
  watchSound,
} from '../support.mjs';

const browser = sharedBrowser();
const firstBuild = process.env.E2E_DIR ?? 'dist';
const secondBuild = process.env.E2E_DIR_ADS_OFF ?? 'dist-ads-off';

/** Every file of an exported build that the service worker precaches, as site paths. */
function precachedFiles(dir) {
  return (
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name))}`)
      // The denser picture files too: the web draws the one that fits the device.
      .filter((path) => path !== '/sw.js' && path !== '/metadata.json')
      .sort()
  );
}

/** Waits until the page's service worker is active, which it becomes once all is precached. */
async function untilOfflineReady(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The site paths in the precache, without their revision query. */
function cachedPaths(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths.sort();
  });
}

/** Records every request of a page and how it was answered. */
function watchRequests(page) {
  const answered = [];
  const failed = [];
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    answered.push({ url: request.url(), status: response?.status() ?? 0 });
  });
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  return { answered, failed };
}

test('loaded once online, the app starts offline, passes the age gate and plays a whole friend game with all its pictures and sounds', async () => {
  const { context, page, errors, url } = await newDevice(browser(), {
    serviceWorkers: 'allow',
    initScript: watchSound,
  });
  await untilOfflineReady(page);
  assert.deepEqual(
    await cachedPaths(page),
    precachedFiles(firstBuild),
    'the whole build is precached',
  );

  await context.setOffline(true);
  const requests = watchRequests(page);
  await page.reload();
  await throughAgeGate(page);
  await startFriendGame(page);
  await text(page, 'Player O - Time to Shine!').waitFor();
  await tapCells(page, [0, 3, 1, 4, 2]);
  await cell(page, 2, 'O').waitFor();
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await text(page, 'WON').waitFor();

  // Pictures decoded, not only laid out.
  const pictures = await page.evaluate(() =>
    [...document.images].map((image) => ({
      src: image.currentSrc,
      ok: image.complete && image.naturalWidth > 0,
    })),
  );
  assert.ok(pictures.length > 0);
  assert.deepEqual(
    pictures.filter((picture) => !picture.ok),
    [],
  );
  // Both sounds were played, from files fetched and decoded.
  await page.waitForFunction(() =>
    ['backgroundMusic', 'SoundPop'].every(
      (name) => window.__played(name) > 0 && window.__decoded(name),
    ),
  );
  // Fonts: every face the page declares loads and decodes from what the service worker holds.
  const fonts = await page.evaluate(() =>
    Promise.all(
      [...document.fonts].map((font) =>
        font.load().then(
          () => `${font.family} ${font.status}`,
          (error) => `${font.family} ${error}`,
        ),
      ),
    ),
  );
  assert.ok(fonts.length >= 3, `${fonts}`);
  assert.deepEqual(
    fonts.filter((font) => !font.endsWith(' loaded')),
    [],
  );
  // The sounds decode from what the service worker holds.
  const durations = await page.evaluate(async () => {
    const sources = window.__sounds.played.map((r) => r.src).filter(Boolean);
    return Promise.all(
      [...new Set(sources)].map(async (source) => {
        const data = await (await fetch(source)).arrayBuffer();
        const audio = await new OfflineAudioContext(1, 44_100, 44_100).decodeAudioData(data);
        return audio.duration;
      }),
    );
  });
  assert.ok(durations.length >= 2 && durations.every((seconds) => seconds > 0), `${durations}`);

  assert.deepEqual(requests.failed, []);
  assert.deepEqual(
    requests.answered.filter((r) => r.status !== 200),
    [],
    'every request answered in full from the precache',
  );
  assert.ok(requests.answered.some((r) => r.url.includes('/_expo/static/js/')));

  // Any route of the app opens the app, offline too.
  await page.goto(`${url}/game`);
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  assert.deepEqual(appErrors(errors), []);
  assert.deepEqual(errors, [], 'offline, nothing even tries the network');
});

test('an update installs beside the open app, which keeps its version; the next launch runs the new one wholly', async () => {
  const host = await serve(firstBuild);
  try {
    const device = await newDevice(browser(), { url: host.url, serviceWorkers: 'allow' });
    const { context, page } = device;
    const buildOf = (p) => p.evaluate(() => document.documentElement.dataset.build);
    await throughAgeGate(page);
    await untilOfflineReady(page);
    const first = await buildOf(page);

    host.setRoot(secondBuild);
    const waiting = page.evaluate(
      () =>
        new Promise((installed) => {
          void navigator.serviceWorker.getRegistration().then((registration) => {
            const follow = (worker) => {
              if (worker.state === 'installed') installed();
              worker.addEventListener(
                'statechange',
                () => worker.state === 'installed' && installed(),
              );
            };
            if (registration.waiting) installed();
            else if (registration.installing) follow(registration.installing);
            registration.addEventListener('updatefound', () => follow(registration.installing));
            void registration.update();
          });
        }),
    );
    await waiting;
    // A reload keeps the page open throughout, so it stays on the version it started with.
    await page.reload();
    await button(page, 'Play').waitFor({ timeout: 10_000 });
    assert.equal(await buildOf(page), first, 'the open app stays on its own version');
    await startFriendGame(page);
    await button(page, 'Restart').waitFor();
    assert.deepEqual(appErrors(device.errors), []);

    // Relaunch: the old version's last page closes, then the app opens again.
    await page.close();
    const relaunched = await context.newPage();
    const errors = [];
    relaunched.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    relaunched.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
    const scripts = [];
    relaunched.on('requestfinished', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
    await relaunched.goto(host.url);
    await button(relaunched, 'Play').waitFor({ timeout: 10_000 });
    const second = await buildOf(relaunched);
    assert.notEqual(second, first);
    const bundles = precachedFiles(secondBuild).filter((path) => path.endsWith('.js'));
    assert.ok(
      bundles.some((path) => readFileSync(join(secondBuild, path), 'utf8').includes(second)),
      'the page runs the build deployed second',
    );
    await startFriendGame(relaunched);
    await button(relaunched, 'Restart').waitFor();

    // Only the new version's scripts ran, and only its files are kept.
    const secondFiles = precachedFiles(secondBuild);
    const foreign = scripts.map((s) => new URL(s).pathname).filter((s) => !secondFiles.includes(s));
    assert.ok(scripts.length > 0);
    assert.deepEqual(foreign, []);
    assert.deepEqual(await cachedPaths(relaunched), secondFiles);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  } finally {
    host.close();
  }
});
