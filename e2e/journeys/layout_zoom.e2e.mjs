// Every screen and dialog of a 1280x800 desktop window at browser zoom 100 to 400 %: the layout
// walk's checks at each level (e2e/layout_walk.mjs), texts held to the small phone's sizes, and
// each text drawn larger on the screen at each level than at the level below.
//
// Chromium's zoom at z leaves the window's device pixels as they are and makes each CSS px z
// device pixels: the page sees a viewport of 1280/z x 800/z CSS px at a device pixel ratio of z.
// That is what each level emulates (the viewport rounded to whole CSS px); a text's size on the
// screen is its CSS px times z.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { everyScreen } from '../../tooling/screen_tour.mjs';
import { cut, ratios, settled, zoomTo } from '../../tooling/zoom_measure.mjs';
import { appErrors, dialogsSettled, newDevice, sharedBrowser } from '../support.mjs';
import {
  SMALL_PHONE,
  assertNoFaults,
  both,
  faultTexts,
  once,
  smallerTexts,
  survey,
  textShares,
  zoomGrowth,
} from '../layout_walk.mjs';

const browser = sharedBrowser();
const window = { width: 1280, height: 800 };
const levels = [100, 125, 150, 200, 300, 400];

const smallPhone = once(() => survey(browser(), SMALL_PHONE, 'en', { touch: true, shots: false }));
const atLevel = new Map(
  levels.map((percent) => {
    const zoom = percent / 100;
    const size = {
      width: Math.round(window.width / zoom),
      height: Math.round(window.height / zoom),
    };
    return [
      percent,
      once(() =>
        survey(browser(), size, 'en', {
          zoom,
          touch: false,
          contextOptions: { deviceScaleFactor: zoom },
          where: `1280x800 at ${percent} % zoom (${size.width}x${size.height} CSS px)`,
          shots: (screen) => `layout-zoom${percent}-${screen}`,
        }),
      ),
    ];
  }),
);

describe('1280x800 at browser zoom', { concurrency: true }, () => {
  levels.forEach((percent, i) => {
    const below = levels[i - 1];
    test(`at ${percent} %, every screen and dialog: the layout checks, and texts ${below ? `larger on the screen than at ${below} %` : 'no smaller than on the small phone'}`, async (t) => {
      const [base, lower, found] = await both(
        smallPhone(),
        below ? atLevel.get(below)() : null,
        atLevel.get(percent)(),
      );
      t.diagnostic(`on the screen: ${textShares(base, found)}`);
      if (lower) t.diagnostic(`on the screen: ${textShares(lower, found)}`);
      assertNoFaults(`1280x800 at ${percent} % zoom`, [
        ...faultTexts(found.faults),
        ...smallerTexts(base, found),
        ...(lower ? zoomGrowth(lower, found) : []),
      ]);
    });
  });
});

// Zoom as a person does it: on the page they are looking at, in the same window. Every text of
// every screen and dialog that stays until acted on grows at least 1.8 times at 200 % and 2.5
// times at 300 %, the page never grows wider than its window, and every control is inside the
// window or in a box that scrolls to it.
test('1280x800 zoomed on the page itself: every text grows with the zoom, nothing is cut', async () => {
  const { page, errors } = await newDevice(browser(), {
    viewport: window,
    contextOptions: { reducedMotion: 'reduce', isMobile: false, hasTouch: false },
  });
  const cdp = await page.context().newCDPSession(page);
  const faults = [];
  const seen = [];
  await everyScreen(page, async (name, shown, timed) => {
    await shown.waitFor();
    // A timed screen would end while it is zoomed.
    if (timed) return;
    await dialogsSettled(page);
    const base = await settled(page);
    for (const [zoom, least] of [
      [2, 1.8],
      [3, 2.5],
    ]) {
      await zoomTo(cdp, window, zoom);
      const found = ratios(base, await settled(page));
      const { wide, outOfReach } = await cut(page);
      if (found.length < base.length) faults.push(`${name} at ${zoom}: texts gone`);
      for (const f of found.filter((f) => f.ratio < least)) {
        faults.push(`${name} at ${zoom * 100} %: "${f.words}" x${f.ratio.toFixed(2)}`);
      }
      if (wide) faults.push(`${name} at ${zoom * 100} %: the page is wider than the window`);
      for (const control of outOfReach) faults.push(`${name} at ${zoom * 100} %: ${control} cut`);
      seen.push(
        `${name} ${zoom * 100} %: least x${Math.min(...found.map((f) => f.ratio)).toFixed(2)}`,
      );
    }
    await zoomTo(cdp, window, 1);
    await settled(page);
  });
  assert.ok(seen.length >= 20, `screens measured: ${seen.join('; ')}`);
  assert.deepEqual(faults, []);
  assert.deepEqual(appErrors(errors), []);
});
