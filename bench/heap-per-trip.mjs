// What a long session keeps per trip (win a friend game, GO TO MENU, home, into a friend game
// again): the heap after two garbage collections, after trips 8, 24 and 32, and the growth per
// trip from trip 8. The goal is on what the app's scripts keep (at most 5 KB a trip, and no
// element more); the browser's own records (see tooling/heap.mjs) are printed beside it, with what
// grew there. Run `node e2e/run.mjs` (or `npm run export:web`) first, which exports the web app;
// the ads-off build leaves interstitials out of the trips:
//
//   node bench/heap-per-trip.mjs [export dir, default dist-ads-off] [from trip, default 8] [to trips, default 24 32]
//
// A longer run (`dist-ads-off 30 100`) shows what stays once the browser's session history (50
// entries, and the app's record of each) is full.
import { menuTrip, startFriendGame, throughAgeGate } from '../tooling/app_steps.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { browserGrowth, heapAndElements } from '../tooling/heap.mjs';
import { serve } from '../tooling/server.mjs';

const [dir = 'dist-ads-off', from = '8', ...to] = process.argv.slice(2);
const early = Number(from);
const marks = to.length ? to.map(Number) : [24, 32];
const goalPerTrip = 5 * 1024;

const server = await serve(dir);
const browser = await launch();
let missed = false;
try {
  const context = await deviceContext(browser, server.url);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(server.url);
  await throughAgeGate(page);
  await startFriendGame(page);
  const measured = {};
  for (let k = 1; k <= Math.max(...marks); k++) {
    await menuTrip(page);
    if (k === early || marks.includes(k)) measured[k] = await heapAndElements(page, cdp);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  for (const k of [early, ...marks]) {
    const { used, objects, browser: own, elements } = measured[k];
    console.log(
      `after trip ${k}: the app's objects ${kb(objects)}, the browser's ${kb(own)}, ` +
        `${elements} elements (used heap, compiled code included, ${kb(used)})`,
    );
  }
  for (const k of marks) {
    const [from, to] = [measured[early], measured[k]];
    const trips = k - early;
    const perTrip = (to.objects - from.objects) / trips;
    const elements = to.elements - from.elements;
    const met = perTrip <= goalPerTrip && elements <= 0;
    missed ||= !met;
    const grew = browserGrowth(from, to)
      .map(([kind, bytes]) => `${kind} ${kb(bytes / trips)}`)
      .join(', ');
    console.log(
      `trips ${early + 1}-${k}: the app's objects ${kb(perTrip)} a trip (goal <= ${kb(goalPerTrip)})` +
        `${met ? '' : ' **MISSED**'}, elements ${elements >= 0 ? '+' : ''}${elements}; ` +
        `the browser's ${kb((to.browser - from.browser) / trips)} a trip (${grew})`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
process.exitCode = missed ? 1 : 0;
