// A hostile tester in a box: thousands of random taps, keys, back presses and reloads on the
// exported web build, in Debian's Chromium, on this machine only. It reports page errors, screens
// where nothing can be done any more, and whether a game can still be finished afterwards.
//
//   npm run monkey                       10,000 events, seed 1, at most 15 minutes
//   npm run monkey -- --seed 7 --events 2000 --minutes 5 --no-build
//
// Not part of npm test: it takes minutes, and a failure is a lead to follow, not a verdict.
import { existsSync, mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from '../tooling/chromium.mjs';
import { deviceContext, phone as viewport } from '../tooling/device.mjs';
import { exportWeb } from '../tooling/export-web.mjs';
import { serve } from '../tooling/server.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}
const seed = Number(option('seed', process.env.MONKEY_SEED ?? 1));
const totalEvents = Number(option('events', 10_000));
const minutes = Number(option('minutes', 15));
const build = !process.argv.includes('--no-build') || !existsSync('dist/index.html');
const deadline = Date.now() + minutes * 60_000;

/** mulberry32: a small seeded generator, so a run can be repeated event for event. */
function random(seedValue) {
  let a = seedValue >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const next = random(seed);
const pick = (list) => list[Math.floor(next() * list.length)];

// The build as it ships, service worker included, through the one web export.
if (build) await exportWeb('dist', { EXPO_PUBLIC_ADS: 'simulated' });

const server = await serve('dist');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
// No service worker: every request meets the loopback guard, and each reload starts anew.
const origin = new URL(server.url).origin;
let offSite = 0;
const context = await deviceContext(browser, server.url, { onBlocked: () => (offSite += 1) });
const page = await context.newPage();
const pageErrors = [];
page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
page.on('console', (message) => {
  if (message.type() !== 'error') return;
  const text = message.text();
  if (!/net::ERR_FAILED|Failed to load resource/.test(text)) pageErrors.push(`console: ${text}`);
});
// Links open new windows (profiles, mail): close them, the app is what is under test.
context.on('page', (opened) => {
  if (opened !== page) void opened.close();
});
await page.goto(server.url);

/**
 * Reads the page; a page that navigates meanwhile (a reload, or back leaving the app) is read
 * again once it has loaded.
 */
async function read(fn) {
  for (;;) {
    try {
      return await page.evaluate(fn);
    } catch (error) {
      if (!String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState().catch(() => {});
    }
  }
}

/** What is on top now, by what a person can see. */
async function screenName() {
  return read(() => {
    const visible = (el) => el.checkVisibility() && el.closest('[inert]') === null;
    const named = (selector) => Array.from(document.querySelectorAll(selector)).filter(visible);
    const dialog = named('[role="dialog"]').pop();
    if (dialog) return `dialog: ${dialog.getAttribute('aria-label')}`;
    // innerText holds only what is drawn: screens beneath the top one are not.
    const has = (text) => document.body.innerText.includes(text);
    if (named('[role="progressbar"]').length) return 'splash';
    if (named('input[placeholder="Enter Your Age"]').length) return 'age gate';
    if (named('[aria-label^="Row 1, column 1"]').length) return 'game';
    if (has('Select your game mode')) return 'mode selection';
    if (has('Choose Your Symbol')) return 'symbol and level';
    if (named('[aria-label="No ads"]').length) return 'home';
    if (named('[aria-label="Back"]').length) return 'credits';
    return 'unknown';
  });
}

/** Centres of every control a person could press now. */
async function controls() {
  return read(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="switch"], input'))
      .filter((el) => el.checkVisibility() && el.closest('[inert]') === null)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      })
      .filter((c) => c.x >= 0 && c.y >= 0 && c.x < innerWidth && c.y < innerHeight),
  );
}

const counts = { tapControl: 0, tapAnywhere: 0, key: 0, type: 0, back: 0, reload: 0 };
const screens = new Map();
const stuck = [];
let sameScreenWithNothing = 0;

async function oneEvent() {
  // Back from the app's first screen leaves it (at once, or a moment after the back the app
  // itself takes over stale entries): come back, as a person would.
  if (!page.url().startsWith(origin)) await page.goto(server.url);
  // The splash takes no input for its three seconds: wait it out rather than spend events on it.
  await page
    .getByRole('progressbar', { name: 'Loading' })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  const roll = next();
  if (roll < 0.001) {
    counts.reload += 1;
    await page.reload();
  } else if (roll < 0.006) {
    counts.back += 1;
    await page.goBack({ timeout: 2000 }).catch(() => {});
  } else if (roll < 0.2) {
    counts.key += 1;
    await page.keyboard.press(pick(['Tab', 'Tab', 'Shift+Tab', 'Enter', ' ', 'Escape']));
  } else if (roll < 0.25) {
    counts.type += 1;
    await page.keyboard.type(pick(['1', '7', '42', '100', '0', '-5', 'abc', ' ', '999']));
  } else if (roll < 0.75) {
    const found = await controls();
    counts.tapControl += 1;
    if (found.length) {
      const { x, y } = pick(found);
      await page.touchscreen.tap(x, y);
    }
  } else {
    counts.tapAnywhere += 1;
    await page.touchscreen.tap(next() * viewport.width, next() * viewport.height);
  }
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** From wherever the app is, plays a friend game to its win, as a person would; answers if it could. */
async function finishGame(budgetMs = 60_000) {
  const until = Date.now() + budgetMs;
  const tap = async (name) => {
    const target = page.getByRole('button', { name, exact: true }).locator('visible=true');
    if (!(await target.count())) return false;
    await target
      .first()
      .click({ timeout: 2000 })
      .catch(() => {});
    return true;
  };
  while (Date.now() < until) {
    if (!page.url().startsWith(origin)) await page.goto(server.url);
    const now = await screenName();
    if (now === 'dialog: O won with the top row') return true;
    if (now === 'dialog: Test ad') {
      if (!(await tap('Close ad')) && !(await tap('Skip'))) await sleep(300);
    } else if (now.startsWith('dialog: Versus') || now === 'splash') {
      await sleep(300);
    } else if (now.startsWith('dialog: ')) {
      await page.keyboard.press('Escape');
      await sleep(300);
      if ((await screenName()) === now) (await tap('RESUME')) || (await tap('GO TO MENU'));
    } else if (now === 'age gate') {
      await page.getByPlaceholder('Enter Your Age').locator('visible=true').fill('30');
      await tap('SUBMIT');
    } else if (now === 'home') await tap('Play');
    else if (now === 'mode selection') await tap('Play against a friend');
    else if (now === 'symbol and level' || now === 'credits') await page.goBack();
    else if (now === 'game') {
      const robot = await page
        .getByLabel(/^Score: .*Robot/)
        .locator('visible=true')
        .count();
      if (robot) {
        await tap('Home');
        continue;
      }
      await tap('Restart');
      await sleep(400);
      if ((await screenName()) !== 'game') continue;
      for (const cell of [
        'Row 1, column 1, empty',
        'Row 2, column 1, empty',
        'Row 1, column 2, empty',
        'Row 2, column 2, empty',
        'Row 1, column 3, empty',
      ]) {
        if (!(await tap(cell))) break;
      }
      await page
        .getByRole('dialog', { name: 'O won with the top row' })
        .waitFor({ timeout: 3000 })
        .catch(() => {});
    } else await sleep(300);
  }
  return false;
}

const started = Date.now();
const finishes = { tried: 0, finished: 0 };
let done = 0;
let last = '';
mkdirSync('monkey-screens', { recursive: true });
while (done < totalEvents && Date.now() < deadline) {
  await oneEvent().catch((error) => pageErrors.push(`driver: ${error.message.split('\n')[0]}`));
  done += 1;
  if (done % 25 === 0) {
    const now = await screenName().catch(() => 'unknown');
    screens.set(now, (screens.get(now) ?? 0) + 1);
    // A screen with nothing to press, no timer running and no way on, for 200 events, is stuck.
    const idle =
      !now.startsWith('dialog: Versus') &&
      now !== 'splash' &&
      now !== 'dialog: Test ad' &&
      (await controls()).length === 0;
    sameScreenWithNothing = idle && now === last ? sameScreenWithNothing + 25 : 0;
    last = now;
    if (sameScreenWithNothing >= 200) {
      stuck.push({ after: done, screen: now, url: page.url() });
      await page.screenshot({ path: `monkey-screens/stuck-${done}.png` });
      sameScreenWithNothing = 0;
    }
  }
  if (done % 2500 === 0 || done === totalEvents) {
    finishes.tried += 1;
    const finished = await finishGame();
    if (finished) finishes.finished += 1;
    else await page.screenshot({ path: `monkey-screens/unfinished-${done}.png` });
    console.log(`${done} events, a game ${finished ? 'was' : 'could NOT be'} finished`);
  }
}

const seconds = Math.round((Date.now() - started) / 1000);
const report = {
  seed,
  events: done,
  seconds,
  stoppedByTimeLimit: done < totalEvents,
  events_by_kind: counts,
  pageErrors: pageErrors.length,
  firstErrors: [...new Set(pageErrors)].slice(0, 10),
  stuckScreens: stuck,
  gamesFinished: `${finishes.finished} of ${finishes.tried} tries`,
  offSiteRequestsBlocked: offSite,
  screensSeen: Object.fromEntries([...screens].sort((a, b) => b[1] - a[1])),
};
console.log(JSON.stringify(report, null, 2));
await browser.close();
server.close();
process.exit(
  pageErrors.length === 0 && stuck.length === 0 && finishes.finished === finishes.tried ? 0 : 1,
);
