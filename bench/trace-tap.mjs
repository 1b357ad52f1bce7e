// Where a cell tap's main-thread time goes at CPU 4x, from a Chromium trace: the work in each
// tap's window (from the task that takes the touch to 60 ms after its end), summed by kind and
// averaged over eight taps of a friend game, for the game as it plays and with reduced motion
// (no mark fades in). Run `npm run bench` (or `BENCH_ONLY=taps`) first, which exports the game:
//
//   node bench/trace-tap.mjs [export dir, default dist-bench/game]
import { cell, startFriendGame, throughAgeGate } from '../tooling/app_steps.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { serve } from '../tooling/server.mjs';

const dir = process.argv[2] ?? 'dist-bench/game';
const taps = [0, 1, 2, 4, 3, 5, 7, 6];
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'];

async function traceTaps(browser, url, reducedMotion) {
  const context = await deviceContext(browser, url);
  const page = await context.newPage();
  if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await throughAgeGate(page);
  await startFriendGame(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  for (const [k, index] of taps.entries()) {
    await cell(page, index, 'empty').tap();
    await cell(page, index, k % 2 ? 'X' : 'O').waitFor();
  }
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  return perTap(events);
}

/** ms of each kind of work per tap, in the windows around the touches' ends. */
function perTap(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const ends = mine.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchend');
  const sums = new Map();
  for (const end of ends) {
    const task = mine.find((e) => e.name === 'RunTask' && e.ts <= end.ts && e.ts + e.dur >= end.ts);
    for (const e of mine) {
      if (e.ts < task.ts || e.ts > end.ts + 60_000) continue;
      sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000 / ends.length);
    }
  }
  return sums;
}

const server = await serve(dir, 0, { gzip: true });
const browser = await launch();
try {
  const played = await traceTaps(browser, server.url, false);
  const still = await traceTaps(browser, server.url, true);
  const rows = [...new Set([...played.keys(), ...still.keys()])]
    .map((name) => [name, played.get(name) ?? 0, still.get(name) ?? 0])
    .filter(([, a, b]) => Math.max(a, b) >= 1)
    .sort((p, q) => q[1] - p[1]);
  console.log(
    `${'ms per tap at CPU 4x'.padEnd(48)} ${'game'.padStart(7)} ${'no fade'.padStart(8)}`,
  );
  for (const [name, a, b] of rows)
    console.log(`${name.padEnd(48)} ${a.toFixed(1).padStart(7)} ${b.toFixed(1).padStart(8)}`);
} finally {
  await browser.close();
  server.close();
}
