// The bytes a first visit fetches by the first home screen, by kind (page, scripts, fonts,
// pictures, sound), on a phone, a tablet and a desktop window at their usual pixel ratios and at
// pixel ratio 1; and, on a mid phone's 4G (CPU 4x, 1.6 Mbps, 150 ms, as `npm run bench` has it),
// when the first content is painted and when the splash's logo has arrived: each web export given is served gzip-compressed on loopback (as `npm run bench`
// serves it) and opened cold in Debian's Chromium, through the splash and the age gate to home,
// until the home's pictures and fonts are in. The bytes are what came over the wire (Chromium's
// DevTools protocol). The service worker is kept out: it fetches the export's files once more,
// later, to keep them.
//
//   node bench/first-home-bytes.mjs [export dir ...]     default: dist (npm run export:web)
import { basename } from 'node:path';

import { button, throughAgeGate } from '../tooling/app_steps.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { serve } from '../tooling/server.mjs';

const dirs = process.argv.slice(2);
if (dirs.length === 0) dirs.push('dist');

const devices = [
  { name: 'phone', viewport: { width: 390, height: 844 }, ratio: 3 },
  { name: 'phone', viewport: { width: 390, height: 844 }, ratio: 1 },
  { name: 'tablet', viewport: { width: 768, height: 1024 }, ratio: 2 },
  { name: 'desktop', viewport: { width: 1920, height: 1080 }, ratio: 1 },
  { name: 'desktop', viewport: { width: 1920, height: 1080 }, ratio: 2 },
];

const kinds = {
  Document: 'page',
  Script: 'scripts',
  Font: 'fonts',
  Image: 'pictures',
  Media: 'sound',
};

async function bytesToHome(browser, url, { viewport, ratio }) {
  const context = await deviceContext(browser, url, {
    viewport,
    contextOptions: { deviceScaleFactor: ratio },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const responses = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    responses.set(requestId, {
      kind: kinds[type] ?? 'other',
      file: basename(response.url),
      bytes: null,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const response = responses.get(requestId);
    if (response) response.bytes = encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url);
  await throughAgeGate(page);
  await button(page, 'Play').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((i) => i.checkVisibility())
      .every((i) => i.complete),
  );
  // The last response's end can still be on its way from the browser.
  const whenFinished = Date.now() + 5_000;
  while ([...responses.values()].some((r) => r.bytes === null) && Date.now() < whenFinished) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await context.close();
  return [...responses.values()];
}

/** A cold load on a mid phone's 4G: first contentful paint, and the splash logo's arrival. */
async function firstPaint(browser, url, { viewport, ratio }) {
  const context = await deviceContext(browser, url, {
    viewport,
    contextOptions: { deviceScaleFactor: ratio },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 7.5e5 / 8,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const [fcp] = performance.getEntriesByName('first-contentful-paint');
      const logo = performance
        .getEntriesByType('resource')
        .find((r) => /\/quorvane\.[0-9a-f]{32}(@[23]x)?\.(png|webp)$/.test(r.name));
      return fcp && logo ? { fcp: fcp.startTime, logo: logo.responseEnd } : null;
    },
    null,
    { timeout: 60_000, polling: 50 },
  );
  const figures = await handle.jsonValue();
  await context.close();
  return figures;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const runs = Number(process.env.BYTES_RUNS ?? 3);

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const browser = await launch();
try {
  for (const dir of dirs) {
    const server = await serve(dir, 0, { gzip: true });
    try {
      console.log(`== ${dir}`);
      for (const device of devices) {
        const fetched = await bytesToHome(browser, server.url, device);
        const by = (kind) => fetched.filter((r) => r.kind === kind);
        const sum = (list) => list.reduce((total, r) => total + (r.bytes ?? 0), 0);
        const parts = ['page', 'scripts', 'fonts', 'pictures', 'sound', 'other'].map(
          (kind) => `${kind} ${kB(sum(by(kind)))} (${by(kind).length})`,
        );
        const { width, height } = device.viewport;
        console.log(
          `${device.name} ${width}x${height}@${device.ratio}x: total ${kB(sum(fetched))}; ${parts.join(', ')}`,
        );
        const paints = [];
        for (let i = 0; i < runs; i++) paints.push(await firstPaint(browser, server.url, device));
        console.log(
          `    mid phone 4G: first contentful paint ${Math.round(median(paints.map((p) => p.fcp)))} ms,` +
            ` splash logo in at ${Math.round(median(paints.map((p) => p.logo)))} ms (medians of ${runs})`,
        );
        if (process.env.BYTES_FILES) {
          for (const r of by('pictures')) console.log(`    ${r.file} ${r.bytes ?? '?'}`);
        }
      }
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
