// Every screen and dialog at phone, sideways, tablet and desktop sizes: each control must lie
// wholly inside the window (scrolled to, where its screen scrolls) and take a tap at its centre.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  pageSettled,
  sharedBrowser,
  shot,
  text,
} from '../support.mjs';

const browser = sharedBrowser();

const sizes = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

/**
 * The controls a person can reach now: those of the top dialog when one is open, else those of
 * the visible screen. Each is scrolled into view and measured; the answer lists what failed.
 */
function reachableControls() {
  const selector = '[role="button"], [role="switch"], [role="link"], input, textarea';
  const visible = (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
    (d) => visible(d) && d.closest('[aria-hidden="true"]') === null,
  );
  const scope = dialogs.at(-1) ?? document.body;
  const found = [];
  const faults = [];
  for (const control of scope.querySelectorAll(selector)) {
    if (!visible(control) || control.closest('[aria-hidden="true"]')) continue;
    const name =
      control.getAttribute('aria-label') ??
      control.getAttribute('placeholder') ??
      control.textContent;
    found.push(name);
    control.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    const r = control.getBoundingClientRect();
    // Half a pixel of slack for fractional layout.
    const inside =
      r.left >= -0.5 &&
      r.top >= -0.5 &&
      r.right <= window.innerWidth + 0.5 &&
      r.bottom <= window.innerHeight + 0.5;
    if (!inside) {
      faults.push(`${name}: [${r.left}, ${r.top}, ${r.right}, ${r.bottom}] outside the window`);
      continue;
    }
    const pressable = control.matches('[role="button"], [role="switch"]');
    if (pressable && getComputedStyle(control).cursor !== 'pointer') {
      faults.push(`${name}: no pointer cursor`);
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit === null || !control.contains(hit)) {
      const what = hit ? (hit.getAttribute('aria-label') ?? hit.tagName) : 'nothing';
      faults.push(`${name}: a tap at its centre lands on ${what}`);
    }
  }
  return { found, faults };
}

/** Checks the controls now reachable, insists on the named ones among them, takes a picture. */
async function check(page, size, screen, expected) {
  // Taps during a page change are dropped on purpose: measure once the screen has settled.
  await pageSettled(page);
  // A dialog fades in over its opening transition: measure it once it is wholly there, and once
  // a dialog that closed (it takes taps until it has gone) is no longer drawn.
  await page.waitForFunction(() => {
    const closing = [...document.querySelectorAll('[role="dialog"]')].some(
      (d) => d.closest('[aria-hidden="true"]') !== null && d.checkVisibility(),
    );
    if (closing) return false;
    const open = [...document.querySelectorAll('[role="dialog"]')].filter(
      (d) => d.closest('[aria-hidden="true"]') === null && d.checkVisibility(),
    );
    for (let e = open.at(-1); e; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) < 1) return false;
    }
    return true;
  });
  const { found, faults } = await page.evaluate(reachableControls);
  const tag = `${screen} at ${size.width}x${size.height}`;
  assert.deepEqual(faults, [], tag);
  for (const name of expected) assert.ok(found.includes(name), `${tag}: ${name} is offered`);
  // Scroll back so that the picture shows each screen as it opens.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('*')) if (e.scrollTop > 0) e.scrollTop = 0;
  });
  await shot(page, `layout-${screen}-${size.width}x${size.height}`);
}

/** Taps the first empty cell until the match ends (the robot answers each move). */
async function playOut(page) {
  const empty = page.getByRole('button', { name: /, empty$/ }).locator('visible=true');
  const playAgain = button(page, 'PLAY AGAIN');
  while (!(await playAgain.isVisible())) {
    const before = await empty.count();
    if (before > 0) await empty.first().click();
    // Wait for the robot's answer or the end of the match.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[aria-label="PLAY AGAIN"]')].some((b) =>
          b.checkVisibility(),
        ) ||
        [...document.querySelectorAll('[role="button"]')].filter(
          (b) => /, empty$/.test(b.getAttribute('aria-label') ?? '') && b.checkVisibility(),
        ).length <=
          n - 2,
      before,
    );
  }
}

for (const size of sizes) {
  test(`every screen and dialog fits and takes taps at ${size.width}x${size.height}`, async () => {
    const { context, page, errors } = await newDevice(browser(), { viewport: size });
    try {
      const field = page.getByPlaceholder('Enter Your Age');
      await field.waitFor({ timeout: 10_000 });
      await check(page, size, 'age-gate', ['Age', 'SUBMIT']);
      await field.fill('30');
      await button(page, 'SUBMIT').click();

      await button(page, 'Play').waitFor();
      await check(page, size, 'home', ['Play', 'Share', 'Settings', 'No ads', 'Information']);

      await button(page, 'Settings').click();
      await page.getByRole('dialog', { name: 'Settings' }).waitFor();
      await check(page, size, 'home-settings', ['RATE US', 'MORE APPS', 'CONTACT US', 'Music']);
      await page.goBack(); // the back action closes the dialog
      await page.getByRole('dialog', { name: 'Settings' }).waitFor({ state: 'detached' });

      await button(page, 'No ads').click();
      await page.getByRole('dialog', { name: 'No ads' }).waitFor();
      await check(page, size, 'no-ads', ['Watch Ad']);
      await page.goBack();
      await page.getByRole('dialog', { name: 'No ads' }).waitFor({ state: 'detached' });

      await button(page, 'Information').click();
      await text(page, 'Developers').waitFor();
      await check(page, size, 'credits', [
        'Back',
        'Snapchat, Tavrin Dravek',
        'Instagram, Melvora Dravek',
        'LinkedIn, Oskel Dravek',
      ]);
      await button(page, 'Back').click();

      await button(page, 'Play').click();
      await text(page, 'Select your game mode').waitFor();
      await check(page, size, 'mode-selection', [
        'Play against the robot',
        'Play against a friend',
      ]);

      await button(page, 'Play against the robot').click();
      await text(page, 'Choose Your Symbol').waitFor();
      await check(page, size, 'symbol-and-level', ['O', 'X', 'EASY', 'HARD']);
      await button(page, 'X').click();
      await button(page, 'EASY').click();
      await button(page, 'PLAY').waitFor();
      await check(page, size, 'symbol-and-level-picked', ['O', 'X', 'EASY', 'HARD', 'PLAY']);

      await button(page, 'PLAY').click();
      const intro = page.getByRole('dialog', { name: 'Versus' });
      await intro.waitFor();
      await check(page, size, 'versus-intro', []);
      const sides = await page.getByLabel('Player X versus Robot').boundingBox();
      assert.ok(sides && sides.x >= 0 && sides.x + sides.width <= size.width + 0.5);
      // The intro stays 2 s, then plays its closing transition, taking taps itself until it has
      // gone (a tap meant for it must not land on the board). The page looks the moment the intro
      // starts to leave, however busy this machine is.
      const centreHit = await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            // A bound for a fault, not a wait: the intro leaves 2 s after it opened.
            setTimeout(() => reject(new Error('the intro never started to leave')), 10_000);
            const look = () => {
              if (document.querySelector('[aria-hidden="true"] [role="dialog"]') === null) {
                return false;
              }
              const cell = document.querySelector('[aria-label="Row 2, column 2, empty"]');
              const r = cell.getBoundingClientRect();
              resolve(
                cell.contains(
                  document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2),
                ),
              );
              return true;
            };
            if (look()) return;
            const watch = new MutationObserver(() => look() && watch.disconnect());
            watch.observe(document.body, { attributes: true, subtree: true, childList: true });
          }),
      );
      assert.equal(centreHit, false, 'a closing dialog takes the taps meant for it');
      await intro.waitFor({ state: 'detached', timeout: 5000 });

      await check(page, size, 'game', [
        'Row 1, column 1, empty',
        'Row 3, column 3, empty',
        'Share',
        'Restart',
        'Home',
        'Settings',
      ]);

      await button(page, 'Settings').click();
      await page.getByRole('dialog', { name: 'Settings' }).waitFor();
      await check(page, size, 'game-settings', ['RESUME', 'RESTART', 'HOME', 'Music', 'Sound']);
      await button(page, 'RESUME').click();
      await page.getByRole('dialog', { name: 'Settings' }).waitFor({ state: 'detached' });

      await playOut(page);
      await check(page, size, 'result', ['PLAY AGAIN', 'GO TO MENU']);
      assert.deepEqual(appErrors(errors), []);
    } finally {
      await context.close();
    }
  });
}

/** Where each named control of the visible screen lies, rounded to whole pixels. */
function controlBoxes(names) {
  return names.map((name) => {
    const control = [...document.querySelectorAll(`[aria-label="${name}"]`)].find((e) =>
      e.checkVisibility(),
    );
    const r = control?.getBoundingClientRect();
    return r ? [r.left, r.top, r.width, r.height].map(Math.round) : null;
  });
}

test('a resized window lays out again at once; keyboard focus shows a ring, a click none', async () => {
  const home = ['Play', 'Share', 'Settings', 'No ads', 'Information'];
  const phone = { width: 390, height: 844 };
  const fresh = await newDevice(browser(), { viewport: phone });
  const desktop = await newDevice(browser(), { viewport: { width: 1280, height: 800 } });
  try {
    for (const { page } of [fresh, desktop]) {
      const field = page.getByPlaceholder('Enter Your Age');
      await field.waitFor({ timeout: 10_000 });
      await field.fill('30');
      await button(page, 'SUBMIT').click();
      await button(page, 'Play').waitFor();
    }
    const { page } = desktop;

    await page.keyboard.press('Tab');
    const ring = () =>
      page.evaluate(() => {
        const e = document.activeElement;
        const style = e ? getComputedStyle(e) : null;
        return {
          role: e?.getAttribute('role'),
          outline: style ? `${style.outlineStyle} ${style.outlineWidth}` : null,
        };
      });
    for (let i = 0; i < 10 && (await ring()).role !== 'button'; i++) {
      await page.keyboard.press('Tab');
    }
    assert.deepEqual(await ring(), { role: 'button', outline: 'solid 3px' });
    await shot(page, 'layout-focus-ring-1280x800');
    await button(page, 'Share').click();
    assert.notEqual((await ring()).outline, 'solid 3px', 'a click leaves no ring');

    const expected = await fresh.page.evaluate(controlBoxes, home);
    assert.ok(expected.every((box) => box !== null));
    assert.notDeepEqual(await page.evaluate(controlBoxes, home), expected);
    await page.setViewportSize(phone);
    await page.waitForFunction(
      ([source, names, boxes]) => {
        const measure = new Function(`return (${source})`)();
        return JSON.stringify(measure(names)) === JSON.stringify(boxes);
      },
      [controlBoxes.toString(), home, expected],
    );
    assert.deepEqual(appErrors(desktop.errors), []);
  } finally {
    await fresh.context.close();
    await desktop.context.close();
  }
});
