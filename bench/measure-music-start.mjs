// When the home screen's music is fetched and starts, against its pictures, on a slow link.
//
//   node bench/measure-music-start.mjs [export-dir]
//
// Without a folder it exports the web build to dist-music/ first. A returning person (age
// stored) opens the app cold on a 1.6 Mbps / 150 ms link (the mid phone of `npm run bench`) and
// taps the splash once, so the browser lets the music play; the app is served gzip-compressed on
// loopback. Printed per run and as medians (MEASURE_RUNS, 5), in ms from the navigation's start:
// when the home's first picture was requested and its last one had arrived, when the music was
// requested and when it was playing.
import { deviceContext, launch, phone } from '../tooling/device.mjs';
import { exportWeb } from '../tooling/export-web.mjs';
import { serve } from '../tooling/server.mjs';

const runs = Number(process.env.MEASURE_RUNS ?? 5);
const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 7.5e5 / 8,
};
// What the home screen shows (the splash before it shows only its logo).
const homePictures =
  /\/(doodleBackgrounds|appInsideLogo|QuorvaneLogo|sendNew|settingTwo|removeAds|iconInfo)\b[^/]*\.png/;

let dir = process.argv[2];
if (!dir) {
  dir = 'dist-music';
  console.log(`== exporting the web build to ${dir}`);
  await exportWeb(dir);
}

// Runs in the page: the moment the music first plays, on the page's clock.
function watchMusic() {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!this.__watched) {
      this.__watched = true;
      this.addEventListener('playing', () => {
        if (this.src.includes('backgroundMusic')) window.__musicPlaying ??= performance.now();
      });
    }
    return play.apply(this, args);
  };
}

async function once(browser, url) {
  const context = await deviceContext(browser, url);
  await context.addInitScript(() => localStorage.setItem('quorvane.age', '30'));
  await context.addInitScript(watchMusic);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slowLink);
  const requests = new Map();
  let wallOffset;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }) => {
    wallOffset ??= wallTime - timestamp;
    if (!requests.has(requestId)) requests.set(requestId, { url: request.url, sent: timestamp });
  });
  const finish = ({ requestId, timestamp }) => {
    const entry = requests.get(requestId);
    if (entry) entry.done = timestamp;
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);

  await page.goto(url, { waitUntil: 'commit' });
  // A person's tap on the splash: from then on the browser lets the page play sound.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  await page.touchscreen.tap(phone.width / 2, phone.height / 2);
  await page.waitForFunction(() => window.__musicPlaying !== undefined, null, {
    timeout: 120_000,
    polling: 50,
  });
  // Every home picture has arrived (or failed) too.
  const homeRequests = () => [...requests.values()].filter((r) => homePictures.test(r.url));
  const names = (list) => new Set(list.map((r) => r.url.match(homePictures)[1])).size;
  const deadline = Date.now() + 120_000;
  while (names(homeRequests()) < 7 || homeRequests().some((r) => r.done === undefined)) {
    if (Date.now() > deadline) throw new Error('the home pictures never arrived');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const [timeOrigin, playing] = await page.evaluate(() => [
    performance.timeOrigin,
    window.__musicPlaying,
  ]);
  await context.close();

  // DevTools' clock (seconds) on the page's (ms since the navigation's start).
  const onPage = (t) => (t + wallOffset) * 1000 - timeOrigin;
  const all = [...requests.values()];
  const pictures = all.filter((r) => homePictures.test(r.url));
  const music = all.filter((r) => r.url.includes('backgroundMusic'));
  return {
    picturesRequested: Math.min(...pictures.map((r) => onPage(r.sent))),
    picturesDone: Math.max(...pictures.map((r) => onPage(r.done ?? Infinity))),
    musicRequested: Math.min(...music.map((r) => onPage(r.sent))),
    musicPlaying: playing,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await serve(dir, 0, { gzip: true });
const browser = await launch();
const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const r = await once(browser, server.url);
    results.push(r);
    console.log(
      `run ${i + 1}: ` +
        Object.entries(r)
          .map(([k, v]) => `${k} ${Math.round(v)}`)
          .join(', '),
    );
  }
} finally {
  await browser.close();
  server.close();
}

const keys = Object.keys(results[0]);
console.log(`\nmedians of ${runs} runs on ${dir} (ms from navigation start, 1.6 Mbps / 150 ms):`);
for (const key of keys)
  console.log(`  ${key.padEnd(18)} ${Math.round(median(results.map((r) => r[key])))}`);
const gap = results.map((r) => r.musicPlaying - r.picturesDone);
console.log(`  ${'playing - pictures'.padEnd(18)} ${Math.round(median(gap))}`);
