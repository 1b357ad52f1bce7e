// The reader's default font size: a Chromium profile set to 24 px instead of the usual 16 makes
// the page's root text 24 px, and the app draws its whole stage 1.5 times larger, laid out in a
// room 1.5 times smaller. At 1280x800 each text must be drawn 1.5 times its size in the room
// that stage lays out in (853x533 at 16 px: the same sideways arrangement and design box) and
// larger than at 16 px in the same window, and the layout walk's checks must hold, texts no
// smaller than on the small phone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { launchWithPreferences } from '../../tooling/device.mjs';
import { sharedBrowser } from '../support.mjs';
import {
  SMALL_PHONE,
  assertNoFaults,
  both,
  faultTexts,
  smallerTexts,
  survey,
} from '../layout_walk.mjs';

const browser = sharedBrowser();
const url = process.env.E2E_URL;
const defaultFontPx = 24;
const textScale = defaultFontPx / 16;
const window = { width: 1280, height: 800 };
const room = {
  width: Math.round(window.width / textScale),
  height: Math.round(window.height / textScale),
};

/** The app in a browser whose profile sets the default font size. */
async function openWithDefaultFont({ viewport, locale }) {
  const blocked = [];
  const context = await launchWithPreferences(
    { webkit: { webprefs: { default_font_size: defaultFontPx } } },
    url,
    { viewport, contextOptions: { locale }, onBlocked: (request) => blocked.push(request) },
  );
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(url);
  const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  assert.equal(root, `${defaultFontPx}px`, "the profile's default font size reaches the page");
  return { context, page, errors };
}

/** Each text of `larger` whose size over its size in `plain` is not as `fits` asks, with `want`. */
function compared(plain, larger, fits, want) {
  const faults = [];
  for (const [screen, sizes] of Object.entries(larger.texts)) {
    const before = new Map((plain.texts[screen] ?? []).map((t) => [t.key, t.px]));
    for (const { key, px } of sizes) {
      const was = before.get(key);
      if (was === undefined || fits(px / was)) continue;
      faults.push(
        `${screen} at ${larger.where}: "${key}" is drawn at ${px.toFixed(1)} px, ` +
          `${(px / was).toFixed(3)} x its ${was.toFixed(1)} px at ${plain.where}; ${want}`,
      );
    }
  }
  return faults;
}

describe('the default font size', () => {
  test(`at ${defaultFontPx} px, 1280x800 draws every text ${textScale} times larger, and the layout checks hold`, async () => {
    const [base, plain, usual, larger] = await both(
      survey(browser(), SMALL_PHONE, 'en', { touch: true, shots: false }),
      survey(browser(), room, 'en', { touch: false, shots: false }),
      survey(browser(), window, 'en', { touch: false, shots: false }),
      survey(null, window, 'en', {
        open: openWithDefaultFont,
        where: `1280x800 with a ${defaultFontPx}-px default font`,
        shots: (screen) => `default-font-${defaultFontPx}-${screen}-1280x800`,
      }),
    );
    assertNoFaults(`1280x800 at a ${defaultFontPx}-px default font`, [
      // A fiftieth either way: FitText lines are measured in a room a third of a px different.
      ...compared(plain, larger, (r) => Math.abs(r / textScale - 1) <= 0.02, `want ${textScale} x`),
      // Beside the usual size in the same window, the stage's design box is smaller (the room
      // is), so the growth is less than the text scale, but there is growth.
      ...compared(usual, larger, (r) => r > 1.01, 'want larger'),
      ...faultTexts(larger.faults),
      ...smallerTexts(base, larger),
    ]);
  });
});
