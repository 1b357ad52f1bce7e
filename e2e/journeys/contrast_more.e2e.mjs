// The "more contrast" palette on the web: chosen by the system's `prefers-contrast: more` and by
// nothing else, live as the setting changes; axe's colour-contrast rule finds nothing on any
// screen or dialog under it. And forced colours (Windows high contrast): every control keeps an
// edge, and the winning line stays apart from the other cells.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { everyScreen } from '../../tooling/screen_tour.mjs';
import { contrastViolations } from '../axe.mjs';
import {
  appErrors,
  button,
  newDevice,
  sharedBrowser,
  tapCells,
  text,
  throughAgeGate,
  startFriendGame,
} from '../support.mjs';

const browser = sharedBrowser();

const device = (contextOptions) =>
  newDevice(browser(), {
    contextOptions: { bypassCSP: true, reducedMotion: 'reduce', ...contextOptions },
  });

/** Waits until the title tab behind a dialog's title wears `face` (a computed colour). */
const tabWears = (page, face) =>
  page.waitForFunction(
    (face) =>
      [...document.querySelectorAll('h1, [role="heading"]')].some((heading) => {
        for (let e = heading; e; e = e.parentElement) {
          const drawn = getComputedStyle(e).backgroundColor;
          if (drawn !== 'rgba(0, 0, 0, 0)') return drawn === face;
        }
        return false;
      }),
    face,
    { timeout: 5000 },
  );

const DESIGN_TAB = 'rgb(151, 228, 254)';
const MORE_CONTRAST_TAB = 'rgb(10, 110, 154)';

test('under prefers-contrast: more, axe finds no colour contrast below its figure on any screen or dialog', async () => {
  const { page, errors } = await device({ contrast: 'more' });
  const found = {};
  await everyScreen(page, async (name, shown, reenter) => {
    for (let attempt = 1; ; attempt++) {
      await shown.waitFor({ timeout: 10_000 });
      const result = await contrastViolations(page);
      if (await shown.isVisible()) {
        found[name] = result;
        await page.screenshot({
          path: `e2e-screens/contrast-more-${name.replaceAll(' ', '-')}.png`,
        });
        return;
      }
      if (!reenter || attempt === 3) throw new Error(`${name} ended before axe finished`);
      await reenter();
    }
  });
  const left = Object.entries(found).filter(([, r]) => r.violations.length > 0);
  assert.deepEqual(
    left.map(([name, r]) => [name, r.violations]),
    [],
  );
  assert.deepEqual(appErrors(errors), []);
});

test('the palette follows the system setting as it changes, and only it', async () => {
  const { page, errors } = await device({});
  await throughAgeGate(page);
  await button(page, 'Settings').click();
  await text(page, 'MORE APPS').waitFor();
  // The design's colours until the system asks for more contrast, and again once it stops.
  await tabWears(page, DESIGN_TAB);
  await page.emulateMedia({ contrast: 'more' });
  await tabWears(page, MORE_CONTRAST_TAB);
  await page.emulateMedia({ contrast: 'no-preference' });
  await tabWears(page, DESIGN_TAB);
  // Nothing else chooses it: a dark scheme or reduced motion leaves the design's palette.
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await tabWears(page, DESIGN_TAB);
  assert.deepEqual(appErrors(errors), []);
});

test('under forced colours every control and dialog card keeps a visible edge, and the winning line stands apart', async () => {
  const { page, errors } = await device({ forcedColors: 'active' });
  const edgeless = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="switch"], input, [data-dialog-card]')]
        .filter((e) => e.getClientRects().length > 0)
        .filter((e) => {
          const s = getComputedStyle(e);
          return !(parseFloat(s.borderTopWidth) >= 1 && s.borderTopColor !== 'rgba(0, 0, 0, 0)');
        })
        .map((e) => e.getAttribute('aria-label') ?? e.tagName),
    );
  await page.getByPlaceholder('Enter Your Age').waitFor();
  assert.deepEqual(await edgeless(), [], 'age gate');
  await page.screenshot({ path: 'e2e-screens/forced-colors-age-gate.png' });
  await throughAgeGate(page);
  await button(page, 'Settings').click();
  await text(page, 'MORE APPS').waitFor();
  assert.deepEqual(await edgeless(), [], 'home settings');
  await page.screenshot({ path: 'e2e-screens/forced-colors-home-settings.png' });
  await page.goBack();
  await text(page, 'MORE APPS').waitFor({ state: 'detached' });
  await startFriendGame(page);
  assert.deepEqual(await edgeless(), [], 'game');
  await tapCells(page, [0, 3, 1, 4, 2]);
  // The line, before the win dialog covers it a second later.
  await page.locator('[data-won]').nth(2).waitFor();
  await page.screenshot({ path: 'e2e-screens/forced-colors-win-line.png' });
  const cells = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label^="Row"]')]
      .filter((e) => e.getClientRects().length > 0)
      .map((e) => ({ won: e.hasAttribute('data-won'), face: getComputedStyle(e).backgroundColor })),
  );
  const wonFaces = new Set(cells.filter((c) => c.won).map((c) => c.face));
  const otherFaces = new Set(cells.filter((c) => !c.won).map((c) => c.face));
  assert.equal(cells.filter((c) => c.won).length, 3, 'the three cells of the line are marked');
  assert.equal(wonFaces.size, 1);
  assert.ok(![...wonFaces].some((f) => otherFaces.has(f)), 'the line is drawn apart');
  await text(page, 'WON').waitFor();
  await page.screenshot({ path: 'e2e-screens/forced-colors-win.png' });
  assert.deepEqual(await edgeless(), [], 'win dialog');
  assert.deepEqual(appErrors(errors), []);
});
