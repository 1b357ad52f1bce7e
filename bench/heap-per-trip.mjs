// What a long session keeps per trip (win a friend game, GO TO MENU, home, into a friend game
// again): the heap's objects after two garbage collections, after trip 8 and after trip 32, and
// the growth per trip between them. Run `node e2e/run.mjs` (or `npm run export:web`) first, which
// exports the web app; the ads-off build leaves interstitials out of the trips:
//
//   node bench/heap-per-trip.mjs [export dir, default dist-ads-off]
import { menuTrip, startFriendGame, throughAgeGate } from '../tooling/app_steps.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { heapAndElements } from '../tooling/heap.mjs';
import { serve } from '../tooling/server.mjs';

const dir = process.argv[2] ?? 'dist-ads-off';
const [early, late] = [8, 32];

const server = await serve(dir);
const browser = await launch();
try {
  const context = await deviceContext(browser, server.url);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(server.url);
  await throughAgeGate(page);
  await startFriendGame(page);
  const measured = {};
  for (let k = 1; k <= late; k++) {
    await menuTrip(page);
    if (k === early || k === late) measured[k] = await heapAndElements(page, cdp);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  for (const k of [early, late]) {
    const { objects, elements } = measured[k];
    console.log(`after trip ${k}: objects ${kb(objects)}, ${elements} elements`);
  }
  const perTrip = (measured[late].objects - measured[early].objects) / (late - early);
  console.log(`growth per trip over trips ${early + 1}-${late}: ${kb(perTrip)}`);
} finally {
  await browser.close();
  server.close();
}
