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
import { assertTextsFit } from '../text_fit.mjs';

const browser = sharedBrowser();

/**
 * The names the walk finds controls by, in English and in Italian, the language with the longest
 * texts. The match still names its cells and its sides in English until its own texts come from
 * the catalogue, so those names take the English ones too.
 */
const names = {
  en: {
    locale: 'en-US',
    agePlaceholder: 'Enter Your Age',
    age: 'Age',
    submit: 'SUBMIT',
    home: ['Play', 'Share', 'Settings', 'No ads', 'Information'],
    settings: 'Settings',
    homeSettings: ['RATE US', 'MORE APPS', 'CONTACT US', 'Music'],
    noAds: 'No ads',
    watchAd: 'Watch Ad',
    developers: 'Developers',
    back: 'Back',
    modesTitle: 'Select your game mode',
    robot: 'Play against the robot',
    friend: 'Play against a friend',
    symbolTitle: 'Choose Your Symbol',
    easy: 'EASY',
    hard: 'HARD',
    play: 'PLAY',
    versus: 'Versus',
    sides: 'Player X versus Robot',
    cell: { row: 'Row', column: 'column', empty: 'empty' },
    bar: ['Share', 'Restart', 'Home', 'Settings'],
    pause: ['RESUME', 'RESTART', 'HOME', 'Music', 'Sound'],
    playAgain: 'PLAY AGAIN',
    goToMenu: 'GO TO MENU',
  },
  it: {
    locale: 'it-IT',
    agePlaceholder: 'Inserisci la tua età',
    age: 'Età',
    submit: 'INVIA',
    home: ['Gioca', 'Condividi', 'Impostazioni', 'Niente pubblicità', 'Informazioni'],
    settings: 'Impostazioni',
    homeSettings: ['VALUTACI', 'ALTRE APP', 'CONTATTACI', 'Musica'],
    noAds: 'Niente pubblicità',
    watchAd: 'Guarda l’annuncio',
    developers: 'Sviluppatori',
    back: 'Indietro',
    modesTitle: 'Scegli la modalità di gioco',
    robot: 'Gioca contro il robot',
    friend: 'Gioca contro un amico',
    symbolTitle: 'Scegli il tuo simbolo',
    easy: 'FACILE',
    hard: 'DIFFICILE',
    play: 'GIOCA',
    versus: 'Sfida',
    sides: /^(Giocatore X contro Robot|Player X versus Robot)$/,
    cell: { row: 'Riga', column: 'colonna', empty: 'vuota' },
    englishCells: true,
    bar: ['Condividi', 'Ricomincia', 'Home', 'Impostazioni'],
    pause: ['RIPRENDI', 'RICOMINCIA', 'HOME', 'Musica', 'Suoni'],
    playAgain: 'RIGIOCA',
    goToMenu: 'VAI AL MENU',
  },
};

/** A cell's name: "Row 1, column 3, X", or the same in the page's language. */
function cellName({ cell, englishCells }, index, content) {
  const row = Math.floor(index / 3) + 1;
  const column = (index % 3) + 1;
  const own = `${cell.row} ${row}, ${cell.column} ${column}, ${content ?? cell.empty}`;
  if (!englishCells) return own;
  const english = `Row ${row}, column ${column}, ${content ?? 'empty'}`;
  return new RegExp(`^(${own}|${english})$`);
}

/** Whether a name the page offers is the one expected (a text, or a pattern). */
const offers = (found, name) =>
  found.some((offered) => (typeof name === 'string' ? offered === name : name.test(offered)));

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
  // A dialog fades in over its opening transition: measure it once it is wholly there.
  await page.waitForFunction(() => {
    const open = [...document.querySelectorAll('[role="dialog"]')].filter(
      (d) => d.closest('[aria-hidden="true"]') === null && d.checkVisibility(),
    );
    for (let e = open.at(-1); e; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) < 1) return false;
    }
    return true;
  });
  const { found, faults } = await page.evaluate(reachableControls);
  const where = `${size.width}x${size.height}`;
  const tag = `${screen} at ${where}${size.language ? ` in ${size.language}` : ''}`;
  assert.deepEqual(faults, [], tag);
  for (const name of expected) assert.ok(offers(found, name), `${tag}: ${name} is offered`);
  await assertTextsFit(page, tag);
  // Scroll back so that the picture shows each screen as it opens.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('*')) if (e.scrollTop > 0) e.scrollTop = 0;
  });
  await shot(page, `layout-${size.language ? `${size.language}-` : ''}${screen}-${where}`);
}

/** Taps the first empty cell until the match ends (the robot answers each move). */
async function playOut(page, n) {
  const emptyName = n.englishCells ? `(${n.cell.empty}|empty)` : n.cell.empty;
  const empty = page
    .getByRole('button', { name: new RegExp(`, ${emptyName}$`) })
    .locator('visible=true');
  const playAgain = button(page, n.playAgain);
  while (!(await playAgain.isVisible())) {
    const before = await empty.count();
    if (before > 0) await empty.first().click();
    // Wait for the robot's answer or the end of the match.
    await page.waitForFunction(
      ([count, again, source]) => {
        const emptyCell = new RegExp(source);
        return (
          [...document.querySelectorAll(`[aria-label="${again}"]`)].some((b) =>
            b.checkVisibility(),
          ) ||
          [...document.querySelectorAll('[role="button"]')].filter(
            (b) => emptyCell.test(b.getAttribute('aria-label') ?? '') && b.checkVisibility(),
          ).length <=
            count - 2
        );
      },
      [before, n.playAgain, `, ${emptyName}$`],
    );
  }
}

/** Every screen and dialog at one window size, its controls found by their names in `n`. */
async function walk(size, language) {
  const n = names[language];
  const { context, page, errors } = await newDevice(browser(), {
    viewport: size,
    contextOptions: { locale: n.locale },
  });
  // Pictures of the English walk keep their names; another language's carry it.
  const at = language === 'en' ? size : { ...size, language };
  try {
    const field = page.getByPlaceholder(n.agePlaceholder);
    await field.waitFor({ timeout: 10_000 });
    await check(page, at, 'age-gate', [n.age, n.submit]);
    await field.fill('30');
    await button(page, n.submit).click();

    const [play, , settings, noAds, information] = n.home;
    await button(page, play).waitFor();
    await check(page, at, 'home', n.home);

    await button(page, settings).click();
    await page.getByRole('dialog', { name: n.settings }).waitFor();
    await check(page, at, 'home-settings', n.homeSettings);
    await page.goBack(); // the back action closes the dialog
    await page.getByRole('dialog', { name: n.settings }).waitFor({ state: 'detached' });

    await button(page, noAds).click();
    await page.getByRole('dialog', { name: n.noAds }).waitFor();
    await check(page, at, 'no-ads', [n.watchAd]);
    await page.goBack();
    await page.getByRole('dialog', { name: n.noAds }).waitFor({ state: 'detached' });

    await button(page, information).click();
    await text(page, n.developers).waitFor();
    await check(page, at, 'credits', [n.back, 'Snapchat', 'Instagram', 'LinkedIn']);
    await button(page, n.back).click();

    await button(page, play).click();
    await text(page, n.modesTitle).waitFor();
    await check(page, at, 'mode-selection', [n.robot, n.friend]);

    await button(page, n.robot).click();
    await text(page, n.symbolTitle).waitFor();
    await check(page, at, 'symbol-and-level', ['O', 'X', n.easy, n.hard]);
    await button(page, 'X').click();
    await button(page, n.easy).click();
    await button(page, n.play).waitFor();
    await check(page, at, 'symbol-and-level-picked', ['O', 'X', n.easy, n.hard, n.play]);

    await button(page, n.play).click();
    const intro = page.getByRole('dialog', { name: n.versus });
    await intro.waitFor();
    await check(page, at, 'versus-intro', []);
    const sides = await page.getByLabel(n.sides).boundingBox();
    assert.ok(sides && sides.x >= 0 && sides.x + sides.width <= size.width + 0.5);
    // The intro stays 2 s, then plays its closing transition: taps already reach the board.
    // The page looks the moment the intro starts to leave, however busy this machine is.
    const centreHit = await page.evaluate(
      (middle) =>
        new Promise((resolve, reject) => {
          // A bound for a fault, not a wait: the intro leaves 2 s after it opened.
          setTimeout(() => reject(new Error('the intro never started to leave')), 10_000);
          const look = () => {
            if (document.querySelector('[aria-hidden="true"] [role="dialog"]') === null) {
              return false;
            }
            const cell = [...document.querySelectorAll('[role="button"]')].find((b) =>
              middle.includes(b.getAttribute('aria-label')),
            );
            const r = cell.getBoundingClientRect();
            resolve(
              cell.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)),
            );
            return true;
          };
          if (look()) return;
          const watch = new MutationObserver(() => look() && watch.disconnect());
          watch.observe(document.body, { attributes: true, subtree: true, childList: true });
        }),
      [`${n.cell.row} 2, ${n.cell.column} 2, ${n.cell.empty}`, 'Row 2, column 2, empty'].slice(
        0,
        n.englishCells || language === 'en' ? 2 : 1,
      ),
    );
    assert.ok(centreHit, 'a closing dialog takes no taps');
    await intro.waitFor({ state: 'detached', timeout: 5000 });

    await check(page, at, 'game', [cellName(n, 0), cellName(n, 8), ...n.bar]);

    await button(page, n.settings).click();
    await page.getByRole('dialog', { name: n.settings }).waitFor();
    await check(page, at, 'game-settings', n.pause);
    await button(page, n.pause[0]).click();
    await page.getByRole('dialog', { name: n.settings }).waitFor({ state: 'detached' });

    await playOut(page, n);
    await check(page, at, 'result', [n.playAgain, n.goToMenu]);
    assert.deepEqual(appErrors(errors), []);
  } finally {
    await context.close();
  }
}

for (const size of sizes) {
  test(`every screen and dialog fits and takes taps at ${size.width}x${size.height}`, () =>
    walk(size, 'en'));
}

test('in Italian, the longest texts, every screen and dialog fits and takes taps at 320x568', () =>
  walk({ width: 320, height: 568 }, 'it'));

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
