import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const phone = { width: 390, height: 844 };
export const smallPhone = { width: 360, height: 640 };
export const tablet = { width: 768, height: 1024 };
export const desktop = { width: 1280, height: 800 };

const shotsDir = 'e2e-screens';
mkdirSync(shotsDir, { recursive: true });

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for a journey file: launched before its tests, closed after them. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  return () => browser;
}

/**
 * A browser context for one device that reaches the app's own server and nothing else: every
 * other request is aborted and handed to `onBlocked`. Touch below 800 px of width; the app's
 * service worker is kept out unless asked for (`serviceWorkers: 'allow'`).
 */
export async function deviceContext(
  browser,
  url,
  { viewport = phone, serviceWorkers = 'block', contextOptions = {}, onBlocked = () => {} } = {},
) {
  const mobile = viewport.width < 800;
  const context = await browser.newContext({
    viewport,
    isMobile: mobile,
    hasTouch: mobile,
    serviceWorkers,
    // The journeys read the English texts unless one asks for another language.
    locale: 'en-US',
    ...contextOptions,
  });
  const origin = new URL(url).origin;
  await context.route('**/*', (route) => {
    const requested = route.request().url();
    if (requested.startsWith(origin)) return route.continue();
    onBlocked(requested);
    return route.abort();
  });
  return context;
}

/**
 * A fresh device: empty storage, a phone-sized touch viewport, no network beyond the app's own
 * server, and every page error, console error and breach of the page's security policy collected
 * so a journey can insist on none. The app's service worker is kept out unless a journey asks
 * for it (`serviceWorkers: 'allow'`): requests it answers would bypass the network guard.
 */
export async function newDevice(
  browser,
  {
    url = process.env.E2E_URL,
    viewport = phone,
    initScript = undefined,
    serviceWorkers = 'block',
    contextOptions = {},
    // The page's own clock, under the journey's hand (Playwright's fake timers), for a journey
    // that must act faster than the app's timed guards however loaded the machine is.
    fakeClock = false,
  } = {},
) {
  const blocked = [];
  const context = await deviceContext(browser, url, {
    viewport,
    serviceWorkers,
    contextOptions,
    onBlocked: (requested) => blocked.push(requested),
  });
  await context.addInitScript(watchPolicy);
  for (const script of [initScript].flat().filter(Boolean)) await context.addInitScript(script);
  const page = await context.newPage();
  if (fakeClock) await page.clock.install();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(url);
  return { context, page, errors, url, blocked };
}

/**
 * Runs in the page: keeps every audio element the app creates (`__created`) and every media
 * element it plays (`__media`), so a journey can ask what has loaded and what is sounding.
 */
export function watchMedia() {
  window.__media = [];
  window.__created = [];
  const NativeAudio = window.Audio;
  window.Audio = function Audio(...args) {
    const element = new NativeAudio(...args);
    window.__created.push(element);
    return element;
  };
  window.Audio.prototype = NativeAudio.prototype;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!window.__media.includes(this)) window.__media.push(this);
    return play.apply(this, args);
  };
}

/** Runs in the page: every breach of its security policy becomes a console error. */
function watchPolicy() {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.effectiveDirective);
    console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`);
  });
}

export async function shot(page, name) {
  // A picture for people to look at, not a check: it waits out the press-and-bounce (200 ms down,
  // 200 ms back, timed by the design) and the dialog transitions, so they are not caught mid-way.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/** Visible elements only: screens beneath the top one stay in the page, hidden. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

export function text(page, value) {
  return page.getByText(value, { exact: true }).locator('visible=true');
}

/** First launch: splash, then the age gate, then home. */
export async function throughAgeGate(page, age = '30') {
  const field = page.getByPlaceholder('Enter Your Age');
  await field.waitFor({ timeout: 10_000 });
  await field.fill(age);
  await button(page, 'SUBMIT').click();
  await button(page, 'Play').waitFor();
  await pageSettled(page);
}

/** From home into a friend game, past the versus intro. */
export async function startFriendGame(page) {
  await button(page, 'Play').click();
  await button(page, 'Play against a friend').click();
  await waitForIntroToClose(page);
}

export async function startRobotGame(page, symbol, level) {
  await button(page, 'Play').click();
  await button(page, 'Play against the robot').click();
  await button(page, symbol).click();
  await button(page, level).click();
  await button(page, 'PLAY').click();
  await waitForIntroToClose(page);
}

export async function waitForIntroToClose(page) {
  await page.getByRole('dialog', { name: 'Versus' }).waitFor({ timeout: 5000 });
  await page.getByRole('dialog', { name: 'Versus' }).waitFor({ state: 'detached', timeout: 5000 });
}

export function cell(page, index, mark = null) {
  const row = Math.floor(index / 3) + 1;
  const column = (index % 3) + 1;
  const name =
    mark === null
      ? new RegExp(`^Row ${row}, column ${column}, `)
      : `Row ${row}, column ${column}, ${mark}`;
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true');
}

export async function tapCells(page, cells) {
  for (const index of cells) await cell(page, index).click();
}

/** Ignores what the closed network makes noise about; anything else is a fault. */
export function appErrors(errors) {
  return errors.filter((e) => !/net::ERR_FAILED|Failed to load resource/.test(e));
}

/** The first new game of a game screen shows a test interstitial: wait for it and close it. */
export async function passInterstitial(page) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await ad.waitFor({ timeout: 5000 });
  await button(page, 'Close ad').click({ timeout: 5000 });
  await ad.waitFor({ state: 'detached' });
}

/**
 * Waits until the simulated SDK's report for `unit` ('interstitial' or 'rewardedVideo') has every
 * value in `expected`, e.g. `{ ready: true }` or `{ shown: 2 }`; returns the whole report then.
 */
export async function waitForAds(page, unit, expected) {
  await page.waitForFunction(
    ([u, e]) => {
      const report = window.simulatedAds?.[u];
      return report !== undefined && Object.entries(e).every(([key, v]) => report[key] === v);
    },
    [unit, expected],
  );
  return adsReport(page);
}

/** The simulated SDK's report: per ad unit, whether one is ready or showing, and its counts. */
export function adsReport(page) {
  return page.evaluate(() => window.simulatedAds);
}

/** Waits until the visible game screen has finished `count` ad pacing steps (one per new game). */
export async function waitForPacingSteps(page, count) {
  await page.locator(`[data-pacing-steps="${count}"]`).locator('visible=true').waitFor();
}

/** What the score panel tells a screen reader, e.g. "Score: Player O 1, Player X 0". */
export function score(page) {
  return page
    .getByLabel(/^Score: /)
    .locator('visible=true')
    .getAttribute('aria-label');
}

/** Waits until no page change is under way: presses made during one are dropped on purpose. */
export async function pageSettled(page) {
  await page.getByTestId('page-transition').waitFor({ state: 'detached' });
}
