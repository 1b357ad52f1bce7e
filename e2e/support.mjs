import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { button } from '../tooling/app_steps.mjs';
import { deviceContext, launch, phone } from '../tooling/device.mjs';

export { desktop, deviceContext, launch, phone, smallPhone, tablet } from '../tooling/device.mjs';
export {
  button,
  cell,
  dialogsSettled,
  menuTrip,
  pageSettled,
  startFriendGame,
  startRobotGame,
  tapCells,
  text,
  throughAgeGate,
  waitForIntroToClose,
} from '../tooling/app_steps.mjs';
export { serve } from '../tooling/server.mjs';

const shotsDir = 'e2e-screens';
mkdirSync(shotsDir, { recursive: true });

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
 * Stops the page's fake clock `ahead` ms past its present time. The clock runs in real time until
 * then, so on a loaded machine that moment may pass before the call arrives; then it tries again
 * from the page's new time.
 */
export async function pauseClockAhead(page, ahead) {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (attempt >= 20 || !/to the past/.test(String(error))) throw error;
    }
  }
}

/**
 * Runs in the page: follows the app's Web Audio. Each sound file fetched and decoded is kept in
 * `__sounds.decoded`, and each buffer source started in `__sounds.played`, with the file it plays
 * and whether it has stopped or ended, so a journey can ask what has loaded and what is sounding
 * (`__sounding`, `__position`: seconds of the sound heard so far).
 */
export function watchSound() {
  const files = new WeakMap();
  const records = new WeakMap();
  window.__sounds = { decoded: [], played: [] };
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function () {
    const bytes = await arrayBuffer.call(this);
    files.set(bytes, this.url);
    return bytes;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (bytes, ...rest) {
    // Read before decoding, which takes the bytes away.
    const src = files.get(bytes) ?? '';
    return decode.call(this, bytes, ...rest).then((buffer) => {
      files.set(buffer, src);
      window.__sounds.decoded.push({ src, duration: buffer.duration });
      return buffer;
    });
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const record = {
      src: files.get(this.buffer) ?? '',
      context: this.context,
      startedAt: this.context.currentTime,
      stopped: false,
    };
    records.set(this, record);
    this.addEventListener('ended', () => (record.stopped = true));
    window.__sounds.played.push(record);
    return start.apply(this, args);
  };
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (...args) {
    const record = records.get(this);
    if (record) record.stopped = true;
    return stop.apply(this, args);
  };
  const soundingNow = (name) =>
    window.__sounds.played.filter(
      (r) => r.src.includes(name) && !r.stopped && r.context.state === 'running',
    );
  window.__sounding = (name) => soundingNow(name).length > 0;
  window.__position = (name) =>
    Math.max(0, ...soundingNow(name).map((r) => r.context.currentTime - r.startedAt));
  window.__played = (name) => window.__sounds.played.filter((r) => r.src.includes(name)).length;
  window.__decoded = (name) => window.__sounds.decoded.some((d) => d.src.includes(name));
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
