// `npm run bench`: how fast the web build is on a mid phone, read against a bare Expo app
// (bench/baseline) built from the same packages. Both are exported, served gzip-compressed on
// loopback and driven in Debian's Chromium through the DevTools protocol. A figure that misses its
// goal is marked MISSED; the run ends with how many did, and exits 1 when any did.
//
//   BENCH_RUNS=5         page loads per figure (medians are printed)
//   BENCH_TRIPS=16       game -> GO TO MENU -> game round trips for the heap and DOM figures,
//                        after eight that warm up (trips 9-24 by default, as
//                        bench/heap-per-trip.mjs measures them)
//   BENCH_SKIP_BUILD=1   reuse the last exports in dist-bench/ (web and Android)
//   BENCH_JSON=file      also write the raw figures there
//   BENCH_ONLY=taps      only the taps and long tasks at CPU 4x, for working on a tap
//   BENCH_LIGHTHOUSE=1   also print Lighthouse's mobile performance score for the game (npm's
//                        `lighthouse` through npx, driving the same chromium; no network needed)
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  button,
  cell,
  menuTrip,
  startFriendGame,
  text,
  throughAgeGate,
} from '../tooling/app_steps.mjs';
import { findChromium } from '../tooling/chromium.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { exportWeb } from '../tooling/export-web.mjs';
import { heapAndElements } from '../tooling/heap.mjs';
import { gzipBytes, pageScriptsGzip } from '../tooling/script_bytes.mjs';
import { serve } from '../tooling/server.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const tapsOnly = process.env.BENCH_ONLY === 'taps';
const trips = Number(process.env.BENCH_TRIPS ?? 16);
const warmUpTrips = 8;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const out = { game: 'dist-bench/game', baseline: 'dist-bench/baseline' };
const phoneOut = { game: 'dist-bench/android-game', baseline: 'dist-bench/android-baseline' };

// A mid phone on 4G.
const midPhone = {
  cpu: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 7.5e5 / 8,
  },
};

if (!process.env.BENCH_SKIP_BUILD) {
  console.log('== exporting the game and the baseline');
  // The game as it ships (its page, its preloads, its service worker); the baseline as Expo
  // exports it.
  await exportWeb(out.game, env);
  const expo = join(process.cwd(), 'node_modules/expo/bin/cli');
  execFileSync(
    process.execPath,
    [expo, 'export', '-p', 'web', '--output-dir', join('../..', out.baseline), '--clear'],
    { cwd: 'bench/baseline', env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // Both Android bundles as a release build compiles them (`--source-maps` keeps the debug info
  // in the map, out of the bytecode).
  for (const [name, cwd] of tapsOnly
    ? []
    : [
        ['game', '.'],
        ['baseline', 'bench/baseline'],
      ])
    execFileSync(
      process.execPath,
      [
        expo,
        'export',
        '-p',
        'android',
        '--source-maps',
        '--output-dir',
        join(process.cwd(), phoneOut[name]),
      ],
      { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
}

/** An Android export's Hermes bytecode, and how many modules its source map names. */
function hermesBundle(dir) {
  const folder = join(dir, '_expo/static/js/android');
  const names = readdirSync(folder);
  const bytes = names
    .filter((n) => n.endsWith('.hbc'))
    .reduce((sum, n) => sum + statSync(join(folder, n)).size, 0);
  const map = names.find((n) => n.endsWith('.hbc.map'));
  const sources = map ? JSON.parse(readFileSync(join(folder, map), 'utf8')).sources : [];
  const count = (test) => sources.filter(test).length;
  return {
    bytes,
    modules: sources.length,
    navigation: count((s) => s.includes('node_modules/@react-navigation/')),
    ours: count((s) => /(^|\/)src\//.test(s) && !s.includes('node_modules/')),
  };
}

// Each app from two hosts: one that lets the browser keep its content-hashed files, and one that
// sends `no-store` for everything, under which a preloaded file is fetched again when the page
// asks for it. A first visit pays the one or the other, depending on the host.
const [game, baseline, gameNoStore, baselineNoStore] = await Promise.all([
  serve(out.game, 0, { gzip: true }),
  serve(out.baseline, 0, { gzip: true }),
  serve(out.game, 0, { gzip: true, noStore: true }),
  serve(out.baseline, 0, { gzip: true, noStore: true }),
]);
const browser = await launch();

async function device(url) {
  // Every load is a first visit: a new context starts with an empty cache, and no service worker
  // answers from one. The cache itself stays on, as in a browser: what it may keep of a visit is
  // the host's to say.
  const context = await deviceContext(browser, url);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

async function throttle(cdp, on) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? midPhone.cpu : 1 });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on
      ? midPhone.network
      : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

/**
 * A cold load: when the first content is drawn, and the script bytes that had arrived by then;
 * and the first paint of anything at all (the game's page paints its splash's ring before the
 * logo, the first content, has arrived).
 */
async function load(url, throttled) {
  const { context, page, cdp } = await device(url);
  await throttle(cdp, throttled);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const [fcp] = performance.getEntriesByName('first-contentful-paint');
      if (!fcp) return null;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => /\.js(\?|$)/.test(r.name) && r.responseEnd <= fcp.startTime);
      return {
        fcp: fcp.startTime,
        fp: performance.getEntriesByName('first-paint')[0]?.startTime ?? fcp.startTime,
        jsBeforeFcp: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
      };
    },
    null,
    { timeout: 60_000, polling: 50 },
  );
  const figures = await handle.jsonValue();
  await context.close();
  return figures;
}

const workerJs = (dir) => {
  const path = join(dir, 'sw.js');
  return existsSync(path) ? gzipBytes(path) : 0;
};

// Tap -> next frame: from the touch's end to the first task after the frame that follows the
// press, so the frame's own style, layout and paint are counted. A control presses either on the
// touch's end, which it then cancels (the browser makes no click of it), or on the click that the
// browser makes of the tap. Only presses inside `target` count (the game's cells; PLAY AGAIN and
// the ad's close are not taps on a cell), and there the press is the moment the tapped control
// changes (its mark and name), in whichever task the control handles its press; without a target,
// every click counts, pressed when the click's handlers have run. Each tap keeps its parts: to the
// press's event (the touch's way into the page, and the mouse events and click the browser makes
// of it), the press (from that event to the change, with the render it asks for), to the frame,
// and the frame itself (the page's style, layout and paint).
function installTapProbe(target) {
  window.__taps = [];
  window.__longTasks = [];
  let released = 0;
  let dispatched = 0;
  addEventListener('touchend', (e) => (released = e.timeStamp), true);
  const arrived = () => (dispatched = performance.now());
  addEventListener('touchend', arrived, true);
  addEventListener('click', arrived, true);
  const toFrame = (tap) => {
    tap.pressed = performance.now();
    requestAnimationFrame(() => {
      tap.frameAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        tap.end = performance.now();
        window.__taps.push(tap);
      };
      channel.port2.postMessage(0);
    });
  };
  const tapOf = () => ({ start: released || dispatched, pressAt: dispatched });
  // Watched from before the page's handlers, so a change they make at once is seen too.
  let watching = null;
  addEventListener(
    'touchend',
    (e) => {
      const control = target && e.target.closest?.(target);
      if (!control) return;
      const tap = tapOf();
      const observer = new MutationObserver(() => {
        observer.disconnect();
        toFrame(tap);
      });
      watching = observer;
      observer.observe(control, {
        attributes: true,
        childList: true,
        subtree: true,
        characterData: true,
      });
    },
    true,
  );
  // After the page's own handlers: the touch's end counts only where a control took it.
  addEventListener('touchend', (e) => {
    if (!e.defaultPrevented) watching?.disconnect();
  });
  addEventListener('click', () => !target && toFrame(tapOf()));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.startTime);
  }).observe({ type: 'longtask' });
  // What ran in each long task: the script that took longest in the frame holding it (the Long
  // Animation Frames API); none where the frame's own style, layout and paint made it long.
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.blockingDuration === 0) continue;
      const longest = [...entry.scripts].sort((a, b) => b.duration - a.duration)[0];
      window.__longFrames.push({
        start: entry.startTime,
        end: entry.startTime + entry.duration,
        script: longest?.invoker ?? 'the frame itself',
      });
    }
  }).observe({ type: 'long-animation-frame' });
}

const totals = (taps) => taps.map((t) => t.total);

/** Each tap as the delay a person sees and its parts, in ms. */
const tapParts = (tap) => ({
  total: tap.end - tap.start,
  toPress: tap.pressAt - tap.start,
  press: tap.pressed - tap.pressAt,
  toFrame: tap.frameAt - tap.pressed,
  frame: tap.end - tap.frameAt,
});

const takeTaps = async (page) => (await page.evaluate(() => window.__taps.splice(0))).map(tapParts);
/** The long tasks since `since`, each named by what ran in it. */
const longTasksSince = (page, since) =>
  page.evaluate(
    (t) =>
      window.__longTasks
        .filter((s) => s >= t)
        .map(
          (s) =>
            window.__longFrames.find((f) => f.start <= s + 1 && s < f.end)?.script ?? 'unknown',
        ),
    since,
  );
const now = (page) => page.evaluate(() => performance.now());

/**
 * Taps a cell and waits for the tap's figure, then for its mark: the locator's search of the
 * page (names and visibility over the whole DOM) runs after the measured frame, not inside it, as
 * the floor's own wait does.
 */
async function tapAndWait(page, index, mark) {
  const before = await page.evaluate(() => window.__taps.length);
  await cell(page, index, 'empty').tap();
  await page.waitForFunction((n) => window.__taps.length > n, before);
  await cell(page, index, mark).waitFor();
}

async function closeAdIfShown(page) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const board = cell(page, 0, 'empty');
  await Promise.race([ad.waitFor(), board.waitFor()]);
  if (await ad.isVisible()) {
    await button(page, 'Close ad').click();
    await ad.waitFor({ state: 'detached' });
  }
}

// O X O / O X X / X O O: every cell is tapped and nobody wins, so no dialog cuts the taps short.
const drawGame = [0, 1, 2, 4, 3, 5, 7, 6, 8];

/**
 * Three friend matches at CPU 4x: every tap's delay, and long tasks from first tap to result.
 * `still` plays them with reduced motion, where a placed mark shows at once instead of fading in.
 */
async function match(url, still = false) {
  const { context, page, cdp } = await device(url);
  if (still) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(url);
  await throughAgeGate(page);
  await startFriendGame(page);
  await page.evaluate(installTapProbe, '[aria-label^="Row "]');
  await throttle(cdp, true);
  const longTasks = [];
  for (let game = 0; game < 3; game += 1) {
    if (game > 0) {
      await button(page, 'PLAY AGAIN').tap();
      await closeAdIfShown(page);
    }
    const since = await now(page);
    for (const [k, index] of drawGame.entries()) await tapAndWait(page, index, k % 2 ? 'X' : 'O');
    await page.getByRole('dialog', { name: 'Draw: no line of three' }).waitFor();
    await text(page, 'DRAW').waitFor();
    longTasks.push(await longTasksSince(page, since));
  }
  const taps = await takeTaps(page);
  await context.close();
  return {
    tapP95: percentile(totals(taps), 95),
    taps,
    longTasks: longTasks.map((l) => l.length),
    longTaskScripts: longTasks.flat(),
  };
}

/**
 * Runs in the page: from each press (the touch's end) to its pop's start, by the app's Web Audio
 * (the buffer source's start, which sounds from the next render quantum, under 3 ms on) and by
 * HTML audio as the app played it before (rewind the pop's element, play, until its `playing`
 * event), asked for at the same moment, so both have the app's own steps before them.
 */
function installPopProbe() {
  window.__pops = { presses: 0, web: [], html: [] };
  let released = 0;
  addEventListener(
    'touchend',
    (e) => {
      released = e.timeStamp;
      window.__pops.presses += 1;
    },
    true,
  );
  const pop = performance.getEntriesByType('resource').find((r) => r.name.includes('SoundPop'));
  const element = new Audio(pop.name);
  element.preload = 'auto';
  let htmlPress;
  window.__pops.settled = () => element.ended || (element.paused && htmlPress === undefined);
  element.addEventListener('playing', () => {
    if (htmlPress !== undefined) window.__pops.html.push(performance.now() - htmlPress);
    htmlPress = undefined;
  });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__pops.web.push(performance.now() - released);
    htmlPress = released;
    element.pause();
    element.currentTime = 0;
    void element.play().catch(() => undefined);
    return start.apply(this, args);
  };
}

/** A friend match at CPU 4x, its cells tapped in quick pairs: press to pop, both ways. */
async function pops(url) {
  const { context, page, cdp } = await device(url);
  await page.goto(url);
  await throughAgeGate(page);
  await startFriendGame(page);
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((r) => r.name.includes('SoundPop')),
  );
  await page.evaluate(installPopProbe);
  await throttle(cdp, true);
  // Two presses one right after the other, then a pause for the marks: every press should pop.
  for (let k = 0; k < drawGame.length; k += 2) {
    const pair = drawGame.slice(k, k + 2);
    for (const index of pair) await cell(page, index, 'empty').tap();
    for (const [j, index] of pair.entries())
      await cell(page, index, (k + j) % 2 ? 'X' : 'O').waitFor();
    // The element has played out (or given up) before the next pair.
    await page.waitForFunction(() => window.__pops.settled());
  }
  const result = await page.evaluate(() => {
    const { presses, web, html } = window.__pops;
    return { presses, web, html };
  });
  await context.close();
  return result;
}

/** Taps on the baseline's screen, where nothing changes: the floor for the tap figure. */
async function idleTaps(url) {
  const { context, page, cdp } = await device(url);
  await page.goto(url);
  await page.getByText('Loading', { exact: true }).waitFor();
  await page.evaluate(installTapProbe, null);
  await throttle(cdp, true);
  for (let k = 0; k < 27; k += 1) {
    await page.getByText('Loading', { exact: true }).tap();
    await page.waitForFunction((n) => window.__taps.length >= n, k + 1);
  }
  const taps = await takeTaps(page);
  await context.close();
  return { tapP95: percentile(totals(taps), 95), taps };
}

/**
 * Every script a player's session fetched, by file with its bytes as sent (gzip): a first visit
 * in English through the age gate, a friend match won, GO TO MENU and into a new match. The bare
 * app's session is its load. Rarely opened screens (credits, the no-ads offer, the settings) are
 * not opened, as a session mostly does not; each is its own chunk, fetched when first opened.
 */
async function sessionScripts(url, play) {
  const { context, page } = await device(url);
  await page.goto(url);
  if (play) {
    await throughAgeGate(page);
    await startFriendGame(page);
    await menuTrip(page);
  } else {
    await page.getByText('Loading', { exact: true }).waitFor();
  }
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => /\.js(\?|$)/.test(r.name))
      .map((r) => ({ file: new URL(r.name).pathname.split('/').pop(), bytes: r.encodedBodySize })),
  );
  await context.close();
  return { files, bytes: files.reduce((sum, f) => sum + f.bytes, 0) };
}

/** What each game -> GO TO MENU -> new game round trip leaves behind (after garbage collection). */
async function roundTrips(url) {
  const { context, page, cdp } = await device(url);
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  await throughAgeGate(page);
  await startFriendGame(page);
  const trip = () => menuTrip(page);
  // The first trips load what every later one reuses, and fill the bounded stack; the engine
  // compiles the hot functions as they go.
  for (let k = 0; k < warmUpTrips; k += 1) await trip();
  const before = await heapAndElements(page, cdp);
  for (let k = 0; k < trips; k += 1) await trip();
  const after = await heapAndElements(page, cdp);
  await context.close();
  return {
    heapPerTrip: (after.used - before.used) / trips,
    objectsPerTrip: (after.objects - before.objects) / trips,
    elementsPerTrip: (after.elements - before.elements) / trips,
  };
}

/**
 * Where a tap's time goes: the parts of the median tap, and of the slowest taps (at or above each
 * run's p95, the taps that make the figure).
 */
function tapBreakdown(name, runsOf) {
  const taps = runsOf.flatMap((r) => r.taps);
  const slowest = runsOf.flatMap((r) => r.taps.filter((t) => t.total >= r.tapP95));
  const parts = (list) =>
    ['toPress', 'press', 'toFrame', 'frame']
      .map((k) => `${k} ${median(list.map((t) => t[k])).toFixed(1)}`)
      .join(', ');
  return (
    `tap on ${name} → next frame, ms: median ${median(totals(taps)).toFixed(1)} (${parts(taps)}); ` +
    `${slowest.length} slowest of ${taps.length} taps, median ${median(totals(slowest)).toFixed(1)} ` +
    `(${parts(slowest)})`
  );
}

/** Each move's median tap, in the order the matches play them: a cost that only some moves pay. */
function byMove(runsOf) {
  const moves = drawGame.map((_, k) =>
    median(
      runsOf.flatMap((r) => r.taps.filter((_, i) => i % drawGame.length === k).map((t) => t.total)),
    ),
  );
  return moves.map((v, k) => `${k + 1}: ${Math.round(v)}`).join(', ');
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}
const median = (values) => percentile(values, 50);

async function repeat(n, f) {
  const results = [];
  for (let k = 0; k < n; k += 1) results.push(await f());
  return results;
}

// The goals met and missed, once the whole bench has run.
let verdict = null;
try {
  const figures = { runs, trips, game: {}, baseline: {} };
  for (const [name, host, noStoreHost] of tapsOnly
    ? []
    : [
        ['game', game, gameNoStore],
        ['baseline', baseline, baselineNoStore],
      ]) {
    console.log(`== ${name}: ${runs} cold loads from each host, unthrottled and as a mid phone`);
    Object.assign(figures[name], {
      fast: await repeat(runs, () => load(host.url, false)),
      slow: await repeat(runs, () => load(host.url, true)),
      fastNoStore: await repeat(runs, () => load(noStoreHost.url, false)),
      slowNoStore: await repeat(runs, () => load(noStoreHost.url, true)),
      allJs: pageScriptsGzip(out[name]),
      session: await sessionScripts(host.url, name === 'game'),
      hermes: hermesBundle(phoneOut[name]),
    });
  }
  console.log('== taps and long tasks at CPU 4x');
  // The game's matches and the floor's taps take turns, so that both meet the machine's load alike.
  figures.game.match = [];
  figures.game.stillMatch = [];
  figures.baseline.taps = [];
  for (let k = 0; k < Math.max(1, Math.ceil(runs / 2)); k += 1) {
    figures.game.match.push(await match(game.url));
    figures.baseline.taps.push(await idleTaps(baseline.url));
    // The marks' fade's share of a tap: the same matches with reduced motion.
    figures.game.stillMatch.push(await match(game.url, true));
  }
  if (tapsOnly) printTaps(figures);
  else verdict = await theRest(figures);
  if (process.env.BENCH_JSON)
    writeFileSync(process.env.BENCH_JSON, JSON.stringify(figures, null, 2));
} finally {
  await browser.close();
  for (const server of [game, baseline, gameNoStore, baselineNoStore]) server.close();
}
if (verdict) {
  const { goals, missed } = verdict;
  console.log(
    missed.length === 0
      ? `all ${goals} goals met`
      : `${missed.length} of ${goals} goals MISSED: ${missed.join('; ')}`,
  );
  if (missed.length > 0) process.exitCode = 1;
}

/** How many matches the runs played, and the long tasks in all of them. */
function longTasksOf(runsOf) {
  const perMatch = runsOf.flatMap((r) => r.longTasks);
  return { matches: perMatch.length, tasks: perMatch.reduce((sum, n) => sum + n, 0) };
}

/** The runs' tap p95 against the floor's, and their long tasks. */
function tapSummary(runsOf, floor) {
  const p95 = (list) => median(list.map((r) => r.tapP95));
  const { matches, tasks } = longTasksOf(runsOf);
  return (
    `p95 at CPU 4×: ${Math.round(p95(runsOf))} / ${Math.round(p95(floor))} ms = ` +
    `${(p95(runsOf) / p95(floor)).toFixed(1)}×; long tasks > 50 ms in ${matches} matches: ${tasks}`
  );
}

function printTaps({ game: g, baseline: b }) {
  console.log(`tap on a cell → next frame, ${tapSummary(g.match, b.taps)}`);
  const scripts = new Map();
  for (const script of g.match.flatMap((r) => r.longTaskScripts))
    scripts.set(script, (scripts.get(script) ?? 0) + 1);
  const named = [...scripts].sort((x, y) => y[1] - x[1]).map(([k, n]) => `${k} ${n}`);
  console.log(`long tasks by what ran in them: ${named.join(', ') || 'none'}`);
  for (const [name, runsOf] of [
    ['a cell', g.match],
    ['a cell with reduced motion (no fade)', g.stillMatch],
    ['the bare app', b.taps],
  ])
    console.log(tapBreakdown(name, runsOf));
  console.log(`a cell's tap by move, median ms: ${byMove(g.match)}`);
  console.log(`the same with reduced motion: ${byMove(g.stillMatch)}`);
  console.log(`with reduced motion, tap ${tapSummary(g.stillMatch, b.taps)}`);
  const pairs = g.match.map((r, k) => `${Math.round(r.tapP95)} / ${Math.round(b.taps[k].tapP95)}`);
  console.log(
    `tap p95 in ms, each match run against the floor's run after it: ${pairs.join(', ')}`,
  );
}

async function theRest(figures) {
  console.log('== press to pop at CPU 4x, Web Audio and HTML audio');
  figures.game.pops = await repeat(Math.max(1, Math.ceil(runs / 2)), () => pops(game.url));
  console.log(`== ${trips} round trips through GO TO MENU`);
  figures.game.trips = await roundTrips(game.url);

  const m = (list, key) => median(list.map((r) => r[key]));
  const g = figures.game;
  const b = figures.baseline;
  const ms = (v) => `${Math.round(v).toLocaleString('en')} ms`;
  const kb = (v) => `${Math.round(v / 1024).toLocaleString('en')} KB`;
  // A goal as the table prints it, and whether figures meet it: the game's figure at most
  // `limit` times the bare app's, or at most `limit` itself.
  const times = (limit) => ({
    text: `≤ ${limit}×`,
    met: (mine, base) => mine / base <= Number(limit),
  });
  const atMost = (limit, text) => ({ text, met: (mine) => mine <= limit });
  const noGoal = { text: '–' };
  const rows = [
    ['first contentful paint, no throttling', m(g.fast, 'fcp'), m(b.fast, 'fcp'), ms, times('0.8')],
    [
      'first paint, mid phone on 4G (CPU 4×, 1.6 Mbps, 150 ms)',
      m(g.slow, 'fcp'),
      m(b.slow, 'fcp'),
      ms,
      times('0.8'),
    ],
    [
      '… from a host that sends no-store',
      m(g.fastNoStore, 'fcp'),
      m(b.fastNoStore, 'fcp'),
      ms,
      times('0.8'),
    ],
    [
      '… on the mid phone, from a host that sends no-store',
      m(g.slowNoStore, 'fcp'),
      m(b.slowNoStore, 'fcp'),
      ms,
      times('0.8'),
    ],
    [
      '… first paint of anything, no throttling',
      m(g.fast, 'fp'),
      m(b.fast, 'fp'),
      ms,
      times('0.5'),
    ],
    [
      '… first paint of anything, mid phone on 4G',
      m(g.slow, 'fp'),
      m(b.slow, 'fp'),
      ms,
      times('0.5'),
    ],
    [
      'JS fetched before first paint (gzip)',
      m(g.slow, 'jsBeforeFcp'),
      m(b.slow, 'jsBeforeFcp'),
      kb,
      times('1.0'),
    ],
    [
      `JS a player's session fetches (gzip, ${g.session.files.length} files)`,
      g.session.bytes,
      b.session.bytes,
      kb,
      times('2.0'),
    ],
    ['all JS in the build (gzip)', g.allJs, b.allJs, kb, noGoal],
    [
      'tap on a cell → next frame, p95 at CPU 4×',
      m(g.match, 'tapP95'),
      m(b.taps, 'tapP95'),
      ms,
      times('1.3'),
    ],
    [
      'Android Hermes bundle',
      g.hermes.bytes,
      b.hermes.bytes,
      (v) => `${v.toLocaleString('en')} B`,
      times('1.4'),
    ],
  ];
  const { matches, tasks: longTasks } = longTasksOf(g.match);
  const sign = (v) => (v >= 0 ? '+' : '−');
  const perTrip = (v, unit = 1, suffix = '') =>
    `${sign(v)}${Math.round(Math.abs(v) / unit)}${suffix}`;
  // The game's own figures, with no bare app to read them against.
  const own = [
    [`long tasks > 50 ms in ${matches} matches at CPU 4×`, longTasks, String, atMost(0, '0')],
    // The used heap takes in the code the engine compiles as the trips warm it, and the
    // browser's own records (tooling/heap.mjs): printed, but the goal is on the app's objects.
    [
      'used heap per game → GO TO MENU round trip',
      g.trips.heapPerTrip,
      (v) => perTrip(v, 1024, ' KB'),
      noGoal,
    ],
    [
      "… of it the app's objects",
      g.trips.objectsPerTrip,
      (v) => perTrip(v, 1024, ' KB'),
      atMost(5 * 1024, '≤ 5 KB'),
    ],
    ['DOM elements per round trip', g.trips.elementsPerTrip, perTrip, atMost(5, '≤ 5')],
  ];
  let goals = 0;
  const missed = [];
  // A goal's cell, marked where the figure misses it.
  const judged = (label, goal, ...figure) => {
    if (!goal.met) return goal.text;
    goals += 1;
    if (goal.met(...figure)) return goal.text;
    missed.push(label);
    return `${goal.text} **MISSED**`;
  };
  const lines = [
    '| figure | this game | bare app | ratio | goal |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map(
      ([label, mine, base, unit, goal]) =>
        `| ${label} | ${unit(mine)} | ${unit(base)} | ${(mine / base).toFixed(2)}× | ${judged(label, goal, mine, base)} |`,
    ),
    ...own.map(
      ([label, mine, unit, goal]) =>
        `| ${label} | ${unit(mine)} | – | – | ${judged(label, goal, mine)} |`,
    ),
  ];
  console.log(`\n${lines.join('\n')}\n`);
  const listed = (session) =>
    session.files.map((f) => `${f.file} ${(f.bytes / 1024).toFixed(1)} KB`).join(', ');
  console.log(`the session's scripts, game: ${listed(g.session)}`);
  console.log(`the session's scripts, bare app: ${listed(b.session)}`);
  const modules = (h) =>
    `${h.modules} modules (React Navigation ${h.navigation}, the app's own ${h.ours})`;
  console.log(`Android Hermes bundle: game ${modules(g.hermes)}; bare app ${modules(b.hermes)}`);
  printTaps(figures);
  const pressed = g.pops.reduce((sum, r) => sum + r.presses, 0);
  for (const [way, key] of [
    ['Web Audio (buffer source started)', 'web'],
    ['HTML audio (`playing` event)', 'html'],
  ]) {
    const delays = g.pops.flatMap((r) => r[key]);
    console.log(
      `press → pop, ${way}: median ${ms(median(delays))}, p95 ${ms(percentile(delays, 95))}; ` +
        `${delays.length} of ${pressed} presses sounded (cells tapped in quick pairs)`,
    );
  }
  console.log(
    `(medians of ${runs} loads and ${g.match.length} x 3 matches; ${trips} round trips after ${warmUpTrips})`,
  );
  console.log(`the game's service worker, besides: ${kb(workerJs(out.game))} gzip`);
  if (process.env.BENCH_LIGHTHOUSE) {
    const flags = '--headless=new --no-sandbox --disable-gpu';
    // Asynchronously: the servers answering Lighthouse's page live in this process.
    const { stdout: report } = await promisify(execFile)(
      'npx',
      [
        '--yes',
        'lighthouse@12',
        game.url,
        '--only-categories=performance',
        '--output=json',
        '--quiet',
        `--chrome-flags=${flags}`,
      ],
      { env: { ...env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const score = JSON.parse(report).categories.performance.score;
    console.log(`Lighthouse mobile performance score: ${Math.round(score * 100)}`);
  }
  return { goals, missed };
}
