// The page draws the splash itself, before any script: the same picture as the app's splash in
// every window, one request for the logo, the app's splash taking over with nothing on screen
// moving, the splash's three seconds counted from the page's first paint, one splash for screen
// readers at any time, and the load-failure message over it when the script cannot load.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { appErrors, deviceContext, serve, sharedBrowser } from '../support.mjs';

const browser = sharedBrowser();
const shotsDir = 'e2e-screens';
const logoFile = /\/quorvane\.[0-9a-f]{32}(@[23]x)?\.(png|webp)$/;
const entryScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const ageField = 'input[placeholder="Enter Your Age"]';

/** A device whose page's first script waits until `release()`: the page's splash alone. */
async function heldDevice({ viewport, url = process.env.E2E_URL, initScript, contextOptions }) {
  const context = await deviceContext(browser(), url, { viewport, contextOptions });
  const logoRequests = [];
  context.on('request', (request) => {
    if (logoFile.test(request.url())) logoRequests.push(request.url().split('/').pop());
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(entryScript, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, errors, logoRequests, release };
}

/** Until the page's first contentful paint (the logo) has been on screen for a frame. */
async function logoPainted(page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

/**
 * Runs in the page: at the moment the page's splash goes, what the app's splash had drawn under
 * it (its logo, and whether the point at the logo's middle is the app's), and its ring's start;
 * and every layout shift the page has had.
 */
function watchTakeover() {
  window.__takeover = null;
  window.__shifts = [];
  new PerformanceObserver((list) => window.__shifts.push(...list.getEntries())).observe({
    type: 'layout-shift',
    buffered: true,
  });
  const observer = new MutationObserver(() => {
    if (document.getElementById('page-splash') || !document.getElementById('root')) return;
    observer.disconnect();
    const root = document.getElementById('root');
    const logo = root.querySelector('img[alt="Quorvane"]');
    const box = logo?.parentElement.getBoundingClientRect();
    const at = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    window.__takeover = {
      logoComplete: Boolean(logo?.complete && logo.naturalWidth > 0),
      appAtLogo: Boolean(at && root.contains(at)),
      rootHidden: root.hasAttribute('aria-hidden'),
      ringStarts: root
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.target?.closest('[role="progressbar"]'))
        .map((a) => a.startTime),
    };
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/** The pixels of two screenshots of one size that differ by more than `slack` in any channel. */
function differing(a, b, slack = 8) {
  const one = PNG.sync.read(a);
  const other = PNG.sync.read(b);
  assert.deepEqual([one.width, one.height], [other.width, other.height]);
  let count = 0;
  const diff = new PNG({ width: one.width, height: one.height });
  for (let i = 0; i < one.data.length; i += 4) {
    const off = [0, 1, 2].some((c) => Math.abs(one.data[i + c] - other.data[i + c]) > slack);
    if (off) count += 1;
    diff.data.set(off ? [255, 0, 0, 255] : [one.data[i], one.data[i + 1], one.data[i + 2], 60], i);
  }
  return { count, share: count / (one.width * one.height), diff: PNG.sync.write(diff) };
}

const accessibleSplash = async (page) => ({
  logos: await page.getByRole('img', { name: 'Quorvane' }).count(),
  spinners: await page.getByRole('progressbar', { name: 'Loading' }).count(),
});

for (const { viewport, reducedMotion } of [
  { viewport: { width: 390, height: 844 } },
  { viewport: { width: 844, height: 390 } },
  { viewport: { width: 1280, height: 800 } },
  // Both rings hold still in the same shades.
  { viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' },
]) {
  const size = `${viewport.width}x${viewport.height}${reducedMotion ? '-still' : ''}`;
  test(`${size}: the page's splash is the app's, and the app takes over with nothing moving`, async () => {
    const { context, page, errors, logoRequests, release } = await heldDevice({
      viewport,
      initScript: watchTakeover,
      contextOptions: reducedMotion ? { reducedMotion } : {},
    });
    try {
      await logoPainted(page);
      // No script has run: the page's own splash, one logo and one ring for screen readers.
      assert.equal(await page.evaluate(() => document.getElementById('root').childElementCount), 0);
      assert.deepEqual(await accessibleSplash(page), { logos: 1, spinners: 1 });
      // The rings' fading is held at its resting look in both shots, so the pictures compare.
      const before = await page.screenshot({ animations: 'disabled' });
      await page.screenshot({ path: `${shotsDir}/page-splash-${size}.png` });
      // Each animation's start once it has one: the screenshots above hold the animations and
      // set them going again, and a restarted animation has no start time until it is drawn.
      const pageRing = await page.evaluate(() =>
        Promise.all(
          document
            .getElementById('page-splash')
            .getAnimations({ subtree: true })
            .map(async (a) => (await a.ready).startTime),
        ),
      );

      release();
      await page.waitForFunction(() => window.__takeover);
      const takeover = await page.evaluate(() => window.__takeover);
      assert.ok(takeover.logoComplete, "the app's logo had arrived before the page's splash went");
      assert.ok(takeover.appAtLogo, "the app's splash was drawn where the page's was");
      assert.equal(
        takeover.rootHidden,
        false,
        'screen readers meet the app as the page splash goes',
      );
      if (reducedMotion) {
        assert.deepEqual([pageRing, takeover.ringStarts], [[], []], 'the rings hold still');
      } else {
        // The app's ring goes on in step with the page's.
        assert.equal(pageRing.length, 8);
        assert.equal(takeover.ringStarts.length, 8, "the app's ring fades");
        for (const start of takeover.ringStarts) assert.ok(Math.abs(start - pageRing[0]) < 1);
      }
      assert.deepEqual(await accessibleSplash(page), { logos: 1, spinners: 1 });
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      assert.deepEqual(
        await page.evaluate(() => window.__shifts.map((s) => s.value)),
        [],
        'nothing on the page moved from its first paint through the takeover',
      );
      const after = await page.screenshot({ animations: 'disabled' });
      await page.screenshot({ path: `${shotsDir}/page-splash-taken-over-${size}.png` });
      const { count, share, diff } = differing(before, after);
      // The page draws its stage as the app does (scaled alike in a low window): the same pixels,
      // but for a rounding here and there.
      if (count > 0) writeFileSync(`${shotsDir}/page-splash-diff-${size}.png`, diff);
      assert.ok(share < 0.0005, `${count} pixels differ (${(share * 100).toFixed(3)} %)`);

      await page.locator(ageField).waitFor({ timeout: 10_000 });
      assert.equal(logoRequests.length, 1, `one request for the logo: ${logoRequests}`);
      assert.deepEqual(appErrors(errors), []);
    } finally {
      await context.close();
    }
  });
}

/** Runs in the page: when the age gate's field first appears, on the page's clock. */
function watchAgeGate() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('input[placeholder="Enter Your Age"]')) return;
    window.__ageGateAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  window.__scriptAt = null;
  document.addEventListener('DOMContentLoaded', () => (window.__scriptAt = performance.now()));
}

test('the splash shows for three seconds from the first paint, however late the script comes', async () => {
  const { context, page, errors, release } = await heldDevice({
    viewport: { width: 390, height: 844 },
    initScript: watchAgeGate,
  });
  try {
    await logoPainted(page);
    // A slow first script, as on a slow network: the page's splash is up meanwhile. Timed on
    // purpose, against the splash's own three seconds.
    await page.waitForTimeout(1500);
    release();
    await page.waitForFunction(() => window.__ageGateAt, null, { timeout: 10_000 });
    const { firstPaint, scriptAt, ageGateAt } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint')[0].startTime,
      scriptAt: window.__scriptAt,
      ageGateAt: window.__ageGateAt,
    }));
    const shown = ageGateAt - firstPaint;
    assert.ok(scriptAt - firstPaint >= 1500, `the script ran late: ${scriptAt - firstPaint} ms`);
    assert.ok(shown >= 2990, `the splash stayed its three seconds: ${shown} ms`);
    // Counted from the script instead, it would stay 4.5 s at least.
    assert.ok(shown < 3900, `the age gate ${shown} ms after the first paint`);
    assert.deepEqual(appErrors(errors), []);
  } finally {
    await context.close();
  }
});

test('from a host that sends no-store: one request for the logo, the page splash to the age gate', async () => {
  const host = await serve(process.env.E2E_DIR ?? 'dist', 0, { gzip: true, noStore: true });
  try {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      const { context, page, errors, logoRequests, release } = await heldDevice({
        viewport,
        url: host.url,
      });
      try {
        await logoPainted(page);
        release();
        await page.locator(ageField).waitFor({ timeout: 10_000 });
        assert.equal(logoRequests.length, 1, `one request for the logo: ${logoRequests}`);
        assert.deepEqual(appErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  } finally {
    host.close();
  }
});

test('when the first script cannot load, the message shows over the page splash', async () => {
  const context = await deviceContext(browser(), process.env.E2E_URL);
  try {
    const page = await context.newPage();
    await page.route(entryScript, (route) => route.abort());
    await page.goto(process.env.E2E_URL);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    const onTop = await page.evaluate(() => {
      const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return Boolean(at?.closest('#load-failed'));
    });
    assert.ok(onTop, 'the message is drawn over the splash');
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 1);
    // Behind the message the splash is no longer there for screen readers.
    assert.deepEqual(await accessibleSplash(page), { logos: 0, spinners: 0 });
    await page.screenshot({ path: `${shotsDir}/page-splash-load-failed-390x844.png` });
  } finally {
    await context.close();
  }
});
