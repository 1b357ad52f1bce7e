/*
 * Checks the way into the app: splash, age gate, home, then the choices before a game, and the
 * order in which the first load fetches its parts. Each test opens a new device, so the first
 * launch is repeated with nothing stored. Timings are read from the page's own performance
 * records, which share one clock and can therefore be compared with each other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  sharedBrowser,
  newDevice,
  shot,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

test('first launch: splash, the age gate and its messages, then home; a reload goes straight home', async () => {
  const { page, errors } = await newDevice(browser());
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await shot(page, 'splash-390x844');
  const field = page.getByPlaceholder('Enter Your Age');
  // The page draws the splash at its first paint; its three seconds count from there, on the
  // page's own clock (a slow first script does not lengthen it), to the frame the age gate shows.
  const shownFor = await (
    await page.waitForFunction(
      () => {
        const [paint] = performance.getEntriesByName('first-paint');
        const gate = document.querySelector('input[placeholder="Enter Your Age"]');
        // Gives a falsy value until the gate is visible, then the elapsed milliseconds, which end
        // the wait and become its result. With a first paint at 400 and the gate seen at 3450,
        // that is 3050. Without a paint entry the count starts at the page's time origin.
        return gate?.checkVisibility() && performance.now() - (paint?.startTime ?? 0);
      },
      null,
      { polling: 'raf', timeout: 10_000 },
    )
  ).jsonValue();
  // The limit sits 100 ms under three seconds, leaving room for the paint and the timer not lining
  // up exactly.
  assert.ok(shownFor >= 2900, `the splash stays for its three seconds (${shownFor} ms)`);
  assert.equal(await field.inputValue(), '', 'no default age');
  await shot(page, 'age-gate-390x844');

  const submit = button(page, 'SUBMIT');
  // Submitting an empty field gives a message of its own, different from the one for a wrong
  // value.
  await submit.click();
  await text(page, 'Please enter your age').waitFor();
  await shot(page, 'age-gate-message-390x844');
  // One entry that is no number, the two values just outside 1 to 100, and a negative one.
  for (const input of ['abc', '0', '101', '-5']) {
    await field.fill(input);
    await submit.click();
    await text(page, 'Please enter an age between 1 and 100').waitFor();
  }
  await field.fill('');
  // Typed key by key, as a person would, so that the fourth key meets a field already holding
  // three characters.
  await field.pressSequentially('1234');
  assert.equal(await field.inputValue(), '123', 'a fourth character is refused');

  // The leading space still fits the three-character limit and must be gone from the stored value.
  await field.fill(' 42');
  await submit.click();
  await button(page, 'Play').waitFor();
  assert.equal(
    await page.evaluate(() => localStorage.getItem('quorvane.age')),
    '42',
    'the age is stored as an integer',
  );
  await shot(page, 'home-390x844');

  await page.reload();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  // Home follows the splash directly this time; the longer timeout allows for the splash.
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  // Counted only once home is up, so a gate that was merely late would not pass as absent.
  assert.equal(await page.getByPlaceholder('Enter Your Age').count(), 0);
  assert.deepEqual(appErrors(errors), []);
});

test('home to the mode selection, then symbol and difficulty: PLAY only after both picks', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await button(page, 'Play').click();
  await text(page, 'Select your game mode').waitFor();
  await shot(page, 'mode-selection-390x844');

  await button(page, 'Play against the robot').click();
  await text(page, 'Choose Your Symbol').waitFor();
  await shot(page, 'choose-side-390x844');
  // `count` does not wait, so the screen's heading is awaited first; otherwise zero could just
  // mean the screen was not drawn yet.
  assert.equal(await button(page, 'PLAY').count(), 0);
  await button(page, 'X').click();
  assert.equal(await button(page, 'PLAY').count(), 0, 'a symbol alone does not offer PLAY');
  assert.equal(await button(page, 'X').getAttribute('aria-pressed'), 'true');
  // The symbols exclude each other: picking O must release X, not add a second mark.
  await button(page, 'O').click();
  assert.equal(await button(page, 'X').getAttribute('aria-pressed'), 'false', 'the mark moves');
  // The difficulty is the second pick, and with it PLAY appears.
  await button(page, 'HARD').click();
  await button(page, 'PLAY').waitFor();
  await shot(page, 'choose-side-picked-390x844');

  await button(page, 'PLAY').click();
  await page.getByRole('dialog', { name: 'Versus' }).waitFor();
  await text(page, 'Robot').first().waitFor();
  await shot(page, 'versus-robot-390x844');

  // Back twice: the game, then the symbol screen with its picks kept.
  await page.getByRole('dialog', { name: 'Versus' }).waitFor({ state: 'detached' });
  // The versus dialog is gone by now, so this step back leaves the game itself and not the dialog.
  await page.goBack();
  // PLAY is offered only with both picks made, so its presence shows they survived the game.
  await button(page, 'PLAY').waitFor();
  await page.goBack();
  await text(page, 'Select your game mode').waitFor();
  // Against a friend there is nothing to pick: the versus dialog follows at once.
  await button(page, 'Play against a friend').click();
  await page.getByRole('dialog', { name: 'Versus' }).waitFor();
  await text(page, 'Player X').first().waitFor();
  await shot(page, 'versus-friend-390x844');
  assert.deepEqual(appErrors(errors), []);
});

test('the first paint needs only the splash: its logo comes with the page, the rest of the app after it is drawn', async () => {
  const { page, errors } = await newDevice(browser());
  // Once the age gate is up, the splash is over and the rest of the app has run, so the records
  // read below are in place.
  await page.getByPlaceholder('Enter Your Age').waitFor({ timeout: 10_000 });
  const { fcp, logo, appChunk } = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource');
    // Matches on the path alone, so host and query play no part; the patterns allow for hashes in
    // the file names.
    const find = (pattern) => resources.find((r) => pattern.test(new URL(r.name).pathname));
    // Passes `undefined` through when no request matched, leaving the asserts below to report it.
    const entry = (r) => r && { start: r.startTime, end: r.responseEnd, by: r.initiatorType };
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      logo: entry(find(/\/quorvane\.[0-9a-f]{32}(@[23]x)?\.(png|webp)$/)),
      appChunk: entry(find(/\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/)),
    };
  });
  // Also fails when there is no such entry, since `undefined > 0` is false.
  assert.ok(fcp > 0, 'a first contentful paint');
  // The initiator is `link` for a request made by a link element in the page; an image element
  // would give `img`.
  assert.equal(logo?.by, 'link', 'the logo is asked for by the page itself');
  assert.ok(appChunk, 'the rest of the app is a chunk of its own');
  // Compares the chunk's request with the end of the logo's response, so even a partial overlap of
  // the two fails.
  assert.ok(appChunk.start >= logo.end, 'the rest of the app is asked for after the logo is in');
  // The chunk runs once it has arrived: by then the splash has been drawn.
  assert.ok(
    fcp <= appChunk.end,
    `drawn before the rest could run: ${JSON.stringify({ fcp, appChunk })}`,
  );
  assert.deepEqual(appErrors(errors), []);
});
