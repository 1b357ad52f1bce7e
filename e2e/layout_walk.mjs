// One walk through every screen and dialog at one window size in one language: each control
// must lie wholly inside the window (scrolled to, where its screen scrolls), take a tap at its
// centre and be found by its name in that language, and every text must fit its box.
import assert from 'node:assert/strict';

import { languageTexts } from '../tooling/catalogues.mjs';
import { appErrors, button, dialogsSettled, newDevice, shot, text } from './support.mjs';
import { assertTextsFit } from './text_fit.mjs';

/** Every language's texts, by its catalogue's name (en, es, pt-BR, ...). */
export const catalogues = await languageTexts();

const fill = (template, values) =>
  template.replace(/\{(\w+)\}/g, (whole, name) => String(values[name] ?? whole));

/** The names the walk finds controls by, from the language's catalogue. */
export function namesFor(language) {
  const c = catalogues[language];
  const sides = (texts) =>
    fill(texts['match.versus'], {
      player: fill(texts['match.player'], { mark: 'X' }),
      opponent: texts['match.robot'],
    });
  return {
    locale: language === 'en' ? 'en-US' : language,
    agePlaceholder: c['age.placeholder'],
    age: c['age.field'],
    submit: c['age.submit'],
    home: [c['home.play'], c['bar.share'], c['bar.settings'], c['bar.noAds'], c['bar.information']],
    settings: c['settings.title'],
    homeSettings: [
      c['settings.rateUs'],
      c['settings.moreApps'],
      c['settings.contactUs'],
      c['settings.music'],
    ],
    noAds: c['noAds.dialog'],
    watchAd: c['noAds.watchAd'],
    developers: c['credits.developers'],
    // A profile button names its network and its person.
    profiles: [
      ['credits.snapchat', 'credits.tavrinPerson'],
      ['credits.instagram', 'credits.melvoraPerson'],
      ['credits.linkedIn', 'credits.oskelPerson'],
    ].map(([network, person]) =>
      fill(c['credits.profile'], { network: c[network], person: c[person] }),
    ),
    back: c['credits.back'],
    modesTitle: c['modes.title'],
    robot: c['modes.robot'],
    friend: c['modes.friend'],
    symbolTitle: c['side.symbolTitle'],
    easy: c['side.easy'],
    hard: c['side.hard'],
    play: c['side.play'],
    versus: c['versus.dialog'],
    sides: sides(c),
    cell: (index, content) => {
      const place = { row: Math.floor(index / 3) + 1, column: (index % 3) + 1 };
      return fill(c['match.cell'], { ...place, content: content ?? c['match.cellEmpty'] });
    },
    bar: [c['bar.share'], c['bar.restart'], c['bar.home'], c['bar.settings']],
    pause: [
      c['settings.resume'],
      c['settings.restart'],
      c['settings.home'],
      c['settings.music'],
      c['settings.sound'],
    ],
    playAgain: c['result.playAgain'],
    goToMenu: c['result.goToMenu'],
  };
}

/** Whether a name the page offers is the one expected (a text, or a pattern). */
const matches = (offered, name) =>
  typeof name === 'string' ? offered === name : name.test(offered);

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
  // Taps during a page change are dropped on purpose, and a dialog fades in and out: measure
  // once the screen and its dialogs have settled.
  await dialogsSettled(page);
  const { found, faults } = await page.evaluate(reachableControls);
  const where = `${size.width}x${size.height}`;
  const tag = `${screen} at ${where}${size.language ? ` in ${size.language}` : ''}`;
  assert.deepEqual(faults, [], tag);
  for (const name of expected) {
    assert.ok(
      found.some((offered) => matches(offered, name)),
      `${tag}: ${name} is offered`,
    );
  }
  await assertTextsFit(page, tag);
  // Scroll back so that the picture shows each screen as it opens.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('*')) if (e.scrollTop > 0) e.scrollTop = 0;
  });
  await shot(page, `layout-${size.language ? `${size.language}-` : ''}${screen}-${where}`);
}

/** Taps the first empty cell until the match ends (the robot answers each move). */
async function playOut(page, n) {
  const empties = () =>
    page.evaluate(
      (names) =>
        [...document.querySelectorAll('[role="button"]')].filter(
          (b) => names.includes(b.getAttribute('aria-label')) && b.checkVisibility(),
        ).length,
      emptyNames(n),
    );
  const playAgain = button(page, n.playAgain);
  while (!(await playAgain.isVisible())) {
    const before = await empties();
    if (before > 0) {
      for (let index = 0; index < 9; index++) {
        const free = page.getByRole('button', { name: n.cell(index) }).locator('visible=true');
        if ((await free.count()) === 1) {
          await free.click();
          break;
        }
      }
    }
    // Wait for the robot's answer or the end of the match.
    await page.waitForFunction(
      ([count, again, names]) =>
        [...document.querySelectorAll('[role="button"]')].some(
          (b) => b.getAttribute('aria-label') === again && b.checkVisibility(),
        ) ||
        [...document.querySelectorAll('[role="button"]')].filter(
          (b) => names.includes(b.getAttribute('aria-label')) && b.checkVisibility(),
        ).length <=
          count - 2,
      [before, n.playAgain, emptyNames(n)],
    );
  }
}

/** The names of an empty cell, every place, in the page's language. */
function emptyNames(n) {
  return Array.from({ length: 9 }, (_, index) => n.cell(index));
}

/** Every screen and dialog at one window size, its controls found by their names in `n`. */
export async function walk(browser, size, language) {
  const n = namesFor(language);
  const { context, page, errors } = await newDevice(browser, {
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
    await page.getByRole('heading', { name: n.developers }).locator('visible=true').waitFor();
    await check(page, at, 'credits', [n.back, ...n.profiles]);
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
    // The intro stays 2 s, then plays its closing transition, taking taps itself until it has
    // gone (a tap meant for it must not land on the board). The page looks the moment the intro
    // starts to leave, however busy this machine is.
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
      emptyNames(n).filter((name) => /2\D+2/.test(name)),
    );
    assert.equal(centreHit, false, 'a closing dialog takes the taps meant for it');
    await intro.waitFor({ state: 'detached', timeout: 5000 });

    await check(page, at, 'game', [n.cell(0), n.cell(8), ...n.bar]);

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
