// One walk through every screen and dialog at one window size in one language. On each:
// - each control lies wholly inside the window (scrolled to, where its screen scrolls), takes a
//   tap at its centre, is found by its name in that language, is at least 44 x 44 CSS px and
//   overlaps no other control;
// - a dialog's card lies inside the window, or in a scroll that reaches all of it;
// - every text fits its box (text_fit.mjs), and the size each is drawn at is kept, so that a
//   journey can hold it to the small phone's (`smallerTexts`) or to a lower zoom's (`zoomGrowth`).
// The walk goes on past a fault and reports them all at its end, so one run shows every fault.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { languageTexts } from '../tooling/catalogues.mjs';
import { languageRegistry } from '../tooling/languages.mjs';
import { appErrors, button, dialogsSettled, newDevice, shot, text } from './support.mjs';
import { controlSelector, textFaultsSource, textSizesSource } from './text_fit.mjs';

/** The window every other window's texts are held to: the small phone upright. */
export const SMALL_PHONE = { width: 320, height: 568 };
/** The least share of its small-phone size that a text may be drawn at in any window. */
export const LEAST_TEXT_SHARE = 0.85;
/** The least size of a control, in CSS px, each way. */
export const LEAST_TARGET = 44;

/** Every language's texts, by its catalogue's name (en, es, pt-BR, ...). */
export const catalogues = await languageTexts();

/** The languages that read right to left, by tag. */
export const rightToLeft = new Set(
  languageRegistry()
    .languages.filter((language) => language.direction === 'rtl')
    .map((language) => language.tag),
);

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
      // Columns are counted from where the language starts to read.
      const column = rightToLeft.has(language) ? 3 - (index % 3) : (index % 3) + 1;
      const place = { row: Math.floor(index / 3) + 1, column };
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
    won: c['result.won'],
    draw: c['result.draw'],
    testAd: c['testAd.name'],
    closeAd: c['testAd.close'],
  };
}

/** Whether a name the page offers is the one expected (a text, or a pattern). */
const matches = (offered, name) =>
  typeof name === 'string' ? offered === name : name.test(offered);

const round = (v) => Math.round(v * 10) / 10;

/**
 * Runs in the page: the controls a person can reach now, those of the top dialog when one is
 * open, else those of the visible screen, with what is wrong with them. Measured from the
 * screen's opening scroll: no two overlap (a control inside another is its part, not a
 * neighbour) and each is at least `least` CSS px each way. Its touch box counts, the control and
 * whatever inside it takes taps for it. Then each is scrolled into view: it must lie inside the
 * window and take a tap at its centre.
 */
function controlFaults({ selector, least }) {
  const slack = 0.5;
  const r1 = (v) => Math.round(v * 10) / 10;
  const box = (r) => `[${[r.left, r.top, r.right, r.bottom].map(r1).join(', ')}]`;
  const visible = (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
    (d) => visible(d) && d.closest('[aria-hidden="true"]') === null,
  );
  const scope = dialogs.at(-1) ?? document.body;
  const resetScrolls = () => {
    for (const e of document.querySelectorAll('*')) if (e.scrollTop > 0) e.scrollTop = 0;
  };
  resetScrolls();
  const controls = [...scope.querySelectorAll(selector)].filter(
    (c) => visible(c) && !c.closest('[aria-hidden="true"]'),
  );
  const nameOf = (c) =>
    c.getAttribute('aria-label') ?? c.getAttribute('placeholder') ?? c.textContent;
  const found = controls.map(nameOf);
  const faults = [];
  const touchBox = (c) => {
    const r = c.getBoundingClientRect();
    const t = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (const part of c.querySelectorAll('*')) {
      if (getComputedStyle(part).pointerEvents === 'none') continue;
      if (!part.checkVisibility({ visibilityProperty: true })) continue;
      const q = part.getBoundingClientRect();
      let [left, top, right, bottom] = [q.left, q.top, q.right, q.bottom];
      // A part clipped by a box between it and the control takes no taps beyond that box.
      for (let a = part.parentElement; a && a !== c.parentElement; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const k = a.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, k.left),
          Math.max(top, k.top),
          Math.min(right, k.right),
          Math.min(bottom, k.bottom),
        ];
      }
      if (right - left <= 0 || bottom - top <= 0) continue;
      t.left = Math.min(t.left, left);
      t.top = Math.min(t.top, top);
      t.right = Math.max(t.right, right);
      t.bottom = Math.max(t.bottom, bottom);
    }
    return t;
  };
  const boxes = controls.map(touchBox);
  controls.forEach((c, i) => {
    const b = boxes[i];
    const [w, h] = [b.right - b.left, b.bottom - b.top];
    if (w < least - slack || h < least - slack) {
      faults.push({
        kind: 'target',
        text: `${nameOf(c)} is ${r1(w)} x ${r1(h)} CSS px, below ${least} x ${least}: ${box(b)}`,
      });
    }
    for (let j = i + 1; j < controls.length; j++) {
      const other = controls[j];
      if (c.contains(other) || other.contains(c)) continue;
      const o = boxes[j];
      const across = Math.min(b.right, o.right) - Math.max(b.left, o.left);
      const down = Math.min(b.bottom, o.bottom) - Math.max(b.top, o.top);
      if (across > slack && down > slack) {
        faults.push({
          kind: 'overlap',
          text:
            `${nameOf(c)} ${box(b)} and ${nameOf(other)} ${box(o)} overlap by ` +
            `${r1(across)} x ${r1(down)} px`,
        });
      }
    }
  });
  for (const control of controls) {
    const name = nameOf(control);
    control.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    const r = control.getBoundingClientRect();
    const inside =
      r.left >= -slack &&
      r.top >= -slack &&
      r.right <= window.innerWidth + slack &&
      r.bottom <= window.innerHeight + slack;
    if (!inside) {
      faults.push({
        kind: 'window',
        text: `${name}: ${box(r)} outside the ${window.innerWidth}x${window.innerHeight} window`,
      });
      continue;
    }
    const pressable = control.matches('[role="button"], [role="switch"]');
    if (pressable && getComputedStyle(control).cursor !== 'pointer') {
      faults.push({ kind: 'cursor', text: `${name}: no pointer cursor` });
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit === null || !control.contains(hit)) {
      const what = hit
        ? (hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName)
        : 'nothing';
      faults.push({ kind: 'tap', text: `${name}: a tap at its centre lands on ${what}` });
    }
  }
  resetScrolls();
  return { found, faults };
}

/**
 * Runs in the page: whether the top dialog's card can be seen whole. The card is what the dialog
 * draws (every part of it that paints a background, a border, a shadow, a picture or a text).
 * It must lie inside the window; where the dialog sits in a scroll (a card taller than a short
 * window), the scroll must reach it: scrolled to its start, the card's top is in sight, scrolled
 * to its end, its bottom, and it never runs out of the window's sides.
 */
function cardFaults() {
  const slack = 0.5;
  const r1 = (v) => Math.round(v * 10) / 10;
  const box = (r) => `[${[r.left, r.top, r.right, r.bottom].map(r1).join(', ')}]`;
  const visible = (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const dialog = [...document.querySelectorAll('[role="dialog"]')]
    .filter((d) => visible(d) && d.closest('[aria-hidden="true"]') === null)
    .at(-1);
  if (!dialog) return [];
  const clear = (colour) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
  const paints = (e) => {
    const s = getComputedStyle(e);
    if (!clear(s.backgroundColor) || s.backgroundImage !== 'none' || s.boxShadow !== 'none') {
      return true;
    }
    if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT'].includes(e.tagName)) return true;
    const sides = ['Top', 'Right', 'Bottom', 'Left'];
    if (
      sides.some(
        (side) => parseFloat(s[`border${side}Width`]) > 0 && !clear(s[`border${side}Color`]),
      )
    ) {
      return true;
    }
    return [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.data.trim() !== '');
  };
  const card = () => {
    let c = null;
    for (const e of [dialog, ...dialog.querySelectorAll('*')]) {
      if (!e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || !paints(e)) {
        continue;
      }
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      c = c
        ? {
            left: Math.min(c.left, r.left),
            top: Math.min(c.top, r.top),
            right: Math.max(c.right, r.right),
            bottom: Math.max(c.bottom, r.bottom),
          }
        : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }
    return c;
  };
  const [width, height] = [window.innerWidth, window.innerHeight];
  const first = card();
  if (!first) return [];
  const faults = [];
  if (first.left < -slack || first.right > width + slack) {
    faults.push(
      `the dialog's card ${box(first)} runs out of the sides of the ${width}x${height} window`,
    );
  }
  const scrolls = (a) => {
    const overflow = getComputedStyle(a).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && a.scrollHeight > a.clientHeight + 1;
  };
  let scroll = null;
  for (let a = dialog.parentElement; a && !scroll; a = a.parentElement) {
    if (scrolls(a)) scroll = a;
  }
  // A dialog that fills the window (the versus intro) scrolls within itself.
  scroll ??= [...dialog.querySelectorAll('*')].find(scrolls) ?? null;
  if (!scroll) {
    if (first.top < -slack || first.bottom > height + slack) {
      faults.push(
        `the dialog's card ${box(first)} runs out of the ${width}x${height} window, and no ` +
          'scroll reaches it',
      );
    }
    return faults;
  }
  const view = scroll.getBoundingClientRect();
  const [top, bottom] = [Math.max(0, view.top), Math.min(height, view.bottom)];
  scroll.scrollTop = 0;
  const atStart = card();
  scroll.scrollTop = scroll.scrollHeight;
  const atEnd = card();
  scroll.scrollTop = 0;
  if (atStart.top < top - slack) {
    faults.push(
      `scrolled to its start, the dialog's card ${box(atStart)} begins above its scroll's ` +
        `visible top at ${r1(top)}`,
    );
  }
  if (atEnd.bottom > bottom + slack) {
    faults.push(
      `scrolled to its end, the dialog's card ${box(atEnd)} ends below its scroll's visible ` +
        `bottom at ${r1(bottom)}`,
    );
  }
  return faults;
}

/**
 * Waits until nothing named on the screen or dialog in front moves from one frame to the next:
 * a dialog's content may slide in while it fades in, and a pressed control springs back. A
 * screen that never stands still is measured after 3 s of it.
 */
async function stillFrames(page) {
  await page.evaluate(() => delete window.__lastFrame);
  const still = page.waitForFunction(
    () => {
      const dialog = [...document.querySelectorAll('[role="dialog"]')]
        .filter((d) => d.checkVisibility() && d.closest('[aria-hidden="true"]') === null)
        .at(-1);
      const named = [...(dialog ?? document.body).querySelectorAll('[aria-label]')].filter((e) =>
        e.checkVisibility(),
      );
      const frame = JSON.stringify(
        named.map((e) => {
          const r = e.getBoundingClientRect();
          return [r.left, r.top, r.width, r.height];
        }),
      );
      const same = window.__lastFrame === frame;
      window.__lastFrame = frame;
      return same;
    },
    null,
    { timeout: 3000 },
  );
  // A control that moves for ever (a pulse, say) is measured as it is after a while.
  await still.catch(() => {});
}

/** Every fault on the screen or dialog now in front, its texts' sizes kept; takes a picture. */
async function check(walk, screen, expected, { dialog, inWindow = [] } = {}) {
  const { page } = walk;
  walk.screen = screen;
  // Taps during a page change are dropped on purpose, and a dialog fades in and out: measure
  // once the screen and its dialogs have settled.
  await dialogsSettled(page);
  await stillFrames(page);
  const fault = (kind, text) =>
    walk.faults.push({ kind, text: `${screen} at ${walk.where}: ${text}` });
  // One measure of everything at once, in one go of the page's own thread: a timed dialog (the
  // versus intro) cannot leave half-way through it.
  const measure = `({
    front: [...document.querySelectorAll('[role="dialog"]')]
      .filter((d) => d.checkVisibility() && d.closest('[aria-hidden="true"]') === null)
      .at(-1)?.getAttribute('aria-label') ?? null,
    controls: (${controlFaults})(${JSON.stringify({ selector: controlSelector, least: LEAST_TARGET })}),
    cards: (${cardFaults})(),
    texts: ${textFaultsSource({ ownBox: walk.ownBox })},
    sizes: ${textSizesSource()},
    within: ${JSON.stringify(inWindow)}.map((label) => {
      const r = document.querySelector('[aria-label="' + label + '"]')?.getBoundingClientRect();
      return [label, r ? [r.left, r.right] : null];
    }),
  })`;
  const found = await page.evaluate(measure);
  if (dialog !== undefined && found.front !== dialog) {
    fault(
      'walk',
      `the dialog ${dialog} had gone before it could be measured (in front: ${found.front})`,
    );
  }
  for (const f of found.controls.faults) fault(f.kind, f.text);
  for (const name of expected) {
    if (!found.controls.found.some((offered) => matches(offered, name))) {
      fault('name', `${name} is not offered`);
    }
  }
  for (const f of found.cards) fault('card', f);
  for (const [label, across] of found.within) {
    const width = walk.size.width;
    if (!across || across[0] < -0.5 || across[1] > width + 0.5) {
      fault(
        'window',
        `${label} runs out of the window's sides: ${JSON.stringify(across)}, window 0 to ${width}`,
      );
    }
  }
  for (const f of found.texts) fault('text', f);
  walk.texts[screen] = found.sizes;
  if (walk.shotName) {
    // Scroll back so that the picture shows each screen as it opens.
    await page.evaluate(() => {
      for (const e of document.querySelectorAll('*')) if (e.scrollTop > 0) e.scrollTop = 0;
    });
    await shot(page, walk.shotName(screen));
  }
}

/** The names of an empty cell, every place, in the page's language. */
function emptyNames(n) {
  return Array.from({ length: 9 }, (_, index) => n.cell(index));
}

/**
 * Taps the visible button named `name`. Where a tap cannot reach it (another control or a box
 * lies over it, it has no size, or it is out of the window), that is a fault, and the walk
 * presses it from the page instead to go on to the screens after it.
 */
async function press(walk, name) {
  try {
    await button(walk.page, name).click({ timeout: 5000 });
  } catch (error) {
    const why = error.message
      .split('\n')
      .find((line) => /intercepts|outside|not stable|not visible/.test(line));
    walk.faults.push({
      kind: 'tap',
      text: `${walk.screen} at ${walk.where}: ${name} cannot be tapped${why ? ` (${why.trim()})` : ''}`,
    });
    // A control of no size is not visible to Playwright: press the one in sight from the page.
    const pressed = await walk.page.evaluate((label) => {
      const control = [...document.querySelectorAll('[role="button"]')].find(
        (b) =>
          (b.getAttribute('aria-label') ?? b.textContent.trim()) === label &&
          b.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          b.closest('[aria-hidden="true"]') === null,
      );
      control?.click();
      return control !== undefined;
    }, name);
    if (!pressed) throw error;
  }
}

/** Taps the empty cells in order, each once the one before it has taken its mark. */
async function tapInTurn(walk, n, cells) {
  const { page } = walk;
  for (const index of cells) {
    const free = page.getByRole('button', { name: n.cell(index), exact: true });
    await press(walk, n.cell(index));
    await free.locator('visible=true').waitFor({ state: 'detached' });
  }
}

/**
 * Every screen and dialog at one window size, its controls found by their names in `language`.
 * Resolves with every fault found (`faults`: { kind, text }), the size each text is drawn at on
 * each screen (`texts`), and where it walked (`where`, `zoom`). Options:
 * - `where`: how the faults name the window (its size by default);
 * - `zoom`: the browser zoom the window stands for (1 by default);
 * - `touch`: a phone's or tablet's touch screen (by default below 800 px of width);
 * - `contextOptions`, `initScript`: for the browser context and the page;
 * - `open`: opens the page another way (a browser with a profile of its own), resolving with
 *   { context, page, errors } as `newDevice` does;
 * - `shots`: a function naming each screen's picture, false for none;
 * - `ownBox`: each line of text must lie inside its own text box too.
 */
export async function survey(browser, size, language = 'en', options = {}) {
  const n = namesFor(language);
  const viewport = { width: size.width, height: size.height };
  const label = `${size.width}x${size.height}`;
  const touch = options.touch ?? size.touch ?? size.width < 800;
  const { context, page, errors } = options.open
    ? await options.open({ viewport, locale: n.locale })
    : await newDevice(browser, {
        viewport,
        initScript: options.initScript,
        contextOptions: {
          locale: n.locale,
          isMobile: touch,
          hasTouch: touch,
          ...options.contextOptions,
        },
      });
  // Pictures of the English walk keep their names; another language's carry it.
  const prefix = language === 'en' ? 'layout-' : `layout-${language}-`;
  const walk = {
    page,
    size: viewport,
    where: options.where ?? (language === 'en' ? label : `${label} in ${language}`),
    zoom: options.zoom ?? 1,
    ownBox: options.ownBox ?? false,
    shotName:
      options.shots === false
        ? null
        : (options.shots ?? ((screen) => `${prefix}${screen}-${label}`)),
    faults: [],
    texts: {},
  };
  // A fault shows at once in the list; a step that cannot be taken fails soon.
  page.setDefaultTimeout(15_000);
  try {
    await steps(walk, n, viewport);
    for (const e of appErrors(errors))
      walk.faults.push({ kind: 'error', text: `at ${walk.where}: ${e}` });
  } catch (error) {
    const before = walk.faults.map((f) => `\n  ${f.text}`).join('');
    error.message = `the walk at ${walk.where} stopped: ${error.message}${before ? `\nfaults before it:${before}` : ''}`;
    throw error;
  } finally {
    await context.close();
  }
  const { faults, texts, where, zoom } = walk;
  return { faults, texts, where, zoom };
}

/** The screens and dialogs, in the order a person reaches them. */
async function steps(walk, n, size) {
  const { page } = walk;
  const field = page.getByPlaceholder(n.agePlaceholder);
  await field.waitFor({ timeout: 20_000 });
  await check(walk, 'age-gate', [n.age, n.submit]);
  await field.fill('30');
  await press(walk, n.submit);

  const [play, , settings, noAds, information] = n.home;
  await button(page, play).waitFor();
  await check(walk, 'home', n.home);

  await press(walk, settings);
  await page.getByRole('dialog', { name: n.settings }).waitFor();
  await check(walk, 'home-settings', n.homeSettings);
  await page.goBack(); // the back action closes the dialog
  await page.getByRole('dialog', { name: n.settings }).waitFor({ state: 'detached' });

  await press(walk, noAds);
  await page.getByRole('dialog', { name: n.noAds }).waitFor();
  await check(walk, 'no-ads', [n.watchAd]);
  await page.goBack();
  await page.getByRole('dialog', { name: n.noAds }).waitFor({ state: 'detached' });

  await press(walk, information);
  await page.getByRole('heading', { name: n.developers }).locator('visible=true').waitFor();
  await check(walk, 'credits', [n.back, ...n.profiles]);
  await press(walk, n.back);

  await press(walk, play);
  await text(page, n.modesTitle).waitFor();
  await check(walk, 'mode-selection', [n.robot, n.friend]);

  await press(walk, n.robot);
  await text(page, n.symbolTitle).waitFor();
  await check(walk, 'symbol-and-level', ['O', 'X', n.easy, n.hard]);
  await press(walk, 'X');
  await press(walk, n.easy);
  await button(page, n.play).waitFor();
  await check(walk, 'symbol-and-level-picked', ['O', 'X', n.easy, n.hard, n.play]);

  await press(walk, n.play);
  const intro = page.getByRole('dialog', { name: n.versus });
  await intro.waitFor();
  // The intro stays 2 s, then plays its closing transition, taking taps itself until it has
  // gone (a tap meant for it must not land on the board). The page starts watching at once and
  // looks the moment the intro starts to leave, however busy this machine is; the names of the
  // two sides are measured at once too.
  await page.evaluate(
    (middle) => {
      window.__introLeaving = new Promise((resolve, reject) => {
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
      });
    },
    emptyNames(n).filter((name) => /2\D+2/.test(name)),
  );
  await check(walk, 'versus-intro', [], { dialog: n.versus, inWindow: [n.sides] });
  const centreHit = await page.evaluate(() => window.__introLeaving);
  if (centreHit) {
    walk.faults.push({
      kind: 'tap',
      text: `versus-intro at ${walk.where}: a tap meant for the closing intro lands on the board`,
    });
  }
  await intro.waitFor({ state: 'detached', timeout: 5000 });

  await check(walk, 'game', [n.cell(0), n.cell(8), ...n.bar]);

  await press(walk, n.settings);
  await page.getByRole('dialog', { name: n.settings }).waitFor();
  await check(walk, 'game-settings', n.pause);

  // The result dialogs from a game between two people, whose moves the walk makes: the same
  // dialogs at every window size, so that their texts can be compared.
  await press(walk, n.pause[2]);
  walk.screen = 'home, again';
  await press(walk, play);
  walk.screen = 'mode-selection, again';
  await press(walk, n.friend);
  await intro.waitFor();
  await intro.waitFor({ state: 'detached', timeout: 5000 });
  walk.screen = 'game between two people';
  await tapInTurn(walk, n, [0, 3, 1, 4, 2]); // the first mark takes the top row
  await button(page, n.playAgain).waitFor();
  await text(page, n.won).waitFor();
  await check(walk, 'result-won', [n.playAgain, n.goToMenu]);

  await press(walk, n.playAgain);
  walk.screen = 'game between two people, again';
  // The new game's ad pacing step may show an interstitial over the board: close it.
  await page.locator('[data-pacing-steps="1"]').locator('visible=true').waitFor();
  const ad = page.getByRole('dialog', { name: n.testAd });
  if (await ad.isVisible()) {
    await press(walk, n.closeAd);
    await ad.waitFor({ state: 'detached' });
  }
  await tapInTurn(walk, n, [0, 1, 2, 4, 3, 5, 7, 6, 8]); // no line of three
  await button(page, n.playAgain).waitFor();
  await text(page, n.draw).waitFor();
  await check(walk, 'result-draw', [n.playAgain, n.goToMenu]);
}

/** The faults' texts, for an assertion that lists every one. */
export const faultTexts = (faults) => faults.map((f) => f.text);

/** Fails with every fault, one a line, under `title`. */
export function assertNoFaults(title, faults) {
  assert.deepEqual(
    faults.map((f) => (typeof f === 'string' ? f : f.text)),
    [],
    title,
  );
}

/** Every screen and dialog at one window size in one language, failing with every fault found. */
export async function walk(browser, size, language) {
  const found = await survey(browser, size, language);
  assertNoFaults(`every screen and dialog at ${found.where}`, found.faults);
  return found;
}

/**
 * Each text drawn smaller than LEAST_TEXT_SHARE of its size on the same screen of the small
 * phone's walk (`base`); texts the small phone does not show are not compared.
 */
export function smallerTexts(base, walked, least = LEAST_TEXT_SHARE) {
  const faults = [];
  for (const [screen, sizes] of Object.entries(walked.texts)) {
    const before = new Map((base.texts[screen] ?? []).map((t) => [t.key, t.px]));
    for (const { key, px } of sizes) {
      const phone = before.get(key);
      if (phone === undefined || px >= least * phone - 0.05) continue;
      faults.push(
        `${screen} at ${walked.where}: "${key}" is drawn at ${round(px)} px, below ` +
          `${least} of its ${round(phone)} px at ${base.where} (${round(least * phone)} px)`,
      );
    }
  }
  return faults;
}

/**
 * How large `walked`'s texts are drawn on the screen (CSS px times the zoom) over the same texts
 * in `base`, on every screen: the least and the middle share, for the journeys to report.
 */
export function textShares(base, walked) {
  const shares = [];
  for (const [screen, sizes] of Object.entries(walked.texts)) {
    const before = new Map((base.texts[screen] ?? []).map((t) => [t.key, t.px * base.zoom]));
    for (const { key, px } of sizes) {
      const was = before.get(key);
      if (was) shares.push((px * walked.zoom) / was);
    }
  }
  shares.sort((a, b) => a - b);
  const at = (q) => (shares[Math.floor(q * (shares.length - 1))] ?? NaN).toFixed(2);
  return `${walked.where}: ${shares.length} texts at ${at(0)}x (least) to ${at(0.5)}x (middle) of ${base.where}'s`;
}

/**
 * Each text that is not drawn larger on the screen (CSS px times the zoom) at `higher`'s zoom
 * than at `lower`'s: zooming in must grow every text, level to level.
 */
export function zoomGrowth(lower, higher) {
  const faults = [];
  for (const [screen, sizes] of Object.entries(higher.texts)) {
    const before = new Map((lower.texts[screen] ?? []).map((t) => [t.key, t.px]));
    for (const { key, px } of sizes) {
      const css = before.get(key);
      if (css === undefined) continue;
      const [was, now] = [css * lower.zoom, px * higher.zoom];
      // A hundredth more at least: the same size give or take the rounding is no growth.
      if (now > was * 1.01) continue;
      faults.push(
        `${screen} at ${higher.where}: "${key}" is drawn ${round(px)} CSS px x ${higher.zoom} = ` +
          `${round(now)} px on the screen, not larger than ${round(css)} x ${lower.zoom} = ` +
          `${round(was)} px at ${lower.where}`,
      );
    }
  }
  return faults;
}

/** A value worked out once, the first time it is asked for, and shared by every later ask. */
export function once(work) {
  let promise;
  return () => (promise ??= work());
}

/** Both answers, or the first failure once both have ended (no walk is left running). */
export async function both(...work) {
  const settled = await Promise.allSettled(work);
  const failed = settled.find((s) => s.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((s) => s.value);
}

const sameSize = (a, b) => a.width === b.width && a.height === b.height;

/**
 * One test per window size, run side by side, each walking every screen and dialog and holding
 * its texts to the small phone's: the small phone's walk is made once for the file, alongside
 * the first that needs it, and is the 320x568 test itself where the file has one.
 */
export function sizeTests(browser, title, sizes) {
  const hasSmallPhone = sizes.some((size) => sameSize(size, SMALL_PHONE));
  const smallPhone = once(() =>
    // Only the file that tests the small phone takes its pictures.
    survey(browser(), SMALL_PHONE, 'en', { touch: true, shots: hasSmallPhone ? undefined : false }),
  );
  describe(title, { concurrency: true }, () => {
    for (const size of sizes) {
      const where = `${size.width}x${size.height}`;
      test(`at ${where}, every screen and dialog: controls in the window, apart and large enough; cards in sight; texts fit, none smaller than on the small phone`, async (t) => {
        if (sameSize(size, SMALL_PHONE)) {
          assertNoFaults(`at ${where}`, (await smallPhone()).faults);
          return;
        }
        const [base, found] = await both(smallPhone(), survey(browser(), size));
        t.diagnostic(textShares(base, found));
        assertNoFaults(`at ${where}`, [...faultTexts(found.faults), ...smallerTexts(base, found)]);
      });
    }
  });
  return smallPhone;
}
