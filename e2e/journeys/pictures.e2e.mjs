// Pictures by pixel density: on a phone, a tablet and a desktop window, each at pixel ratios 1,
// 2 and 3, every screen and dialog draws each picture from a file with at least as many pixels
// as it is drawn with (its drawn width times the pixel ratio), wherever the picture has such a
// file; the splash's logo comes in one request, the preloaded one. On the credits page, every
// name keeps to one line.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  deviceContext,
  dialogsSettled,
  passInterstitial,
  sharedBrowser,
  shot,
  tapCells,
  text,
  throughAgeGate,
  waitForIntroToClose,
} from '../support.mjs';

const browser = sharedBrowser();

const windows = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1920, height: 1080 },
];

/**
 * Runs in the page: every picture drawn now (react-native-web draws a picture as a background
 * with an image element of the same file over it), with the pixels it is drawn with and those
 * of its file and of the densest file of that picture.
 */
async function drawnPictures() {
  const ratio = window.devicePixelRatio;
  const sizeOf = (src) =>
    new Promise((resolve) => {
      const probe = new Image();
      probe.onload = () => resolve(probe.naturalWidth);
      probe.onerror = () => resolve(0);
      probe.src = src;
    });
  const found = [];
  for (const img of document.querySelectorAll('img')) {
    if (!img.checkVisibility() || img.closest('[aria-hidden="true"]')) continue;
    const background = [...img.parentElement.children].find((e) =>
      getComputedStyle(e).backgroundImage.startsWith('url('),
    );
    if (!background) continue;
    const box = img.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const { naturalWidth: nw, naturalHeight: nh } = img;
    const fit = getComputedStyle(background).backgroundSize;
    const across = box.height * (nw / nh);
    const drawn =
      fit === 'contain'
        ? Math.min(box.width, across)
        : fit === 'cover'
          ? Math.max(box.width, across)
          : box.width;
    const file = img.currentSrc || img.src;
    const densest = file.replace(/(@[23]x)?\.(png|webp)$/, '@3x.$2');
    found.push({
      file: file.split('/').pop(),
      drawn: Math.round(drawn * 10) / 10,
      needs: Math.ceil(drawn * ratio - 0.5),
      has: nw,
      densest: await sizeOf(densest),
    });
  }
  return found;
}

/** Waits for the pictures on show to arrive, then checks each against what it is drawn with. */
async function checkPictures(page, tag, shots) {
  await dialogsSettled(page);
  await page.waitForFunction(() => {
    return [...document.querySelectorAll('img')]
      .filter((i) => i.checkVisibility())
      .every((i) => i.complete && i.naturalWidth > 0);
  });
  const pictures = await page.evaluate(drawnPictures);
  assert.ok(pictures.length > 0, `${tag}: pictures drawn`);
  const thin = pictures.filter((p) => p.has < Math.min(p.needs, p.densest));
  assert.deepEqual(thin, [], `${tag}: files thinner than drawn\n${JSON.stringify(pictures)}`);
  if (shots) await shot(page, `pictures-${tag}`);
  return pictures;
}

for (const window of windows) {
  for (const ratio of [1, 2, 3]) {
    const size = `${window.width}x${window.height}@${ratio}x`;
    test(`${window.name} ${size}: every picture from a file as dense as it is drawn`, async () => {
      const viewport = { width: window.width, height: window.height };
      const context = await deviceContext(browser(), process.env.E2E_URL, {
        viewport,
        contextOptions: { deviceScaleFactor: ratio },
      });
      const logoRequests = [];
      context.on('request', (request) => {
        if (/\/quorvane\.[0-9a-f]{32}(@[23]x)?\.(png|webp)$/.test(request.url())) {
          logoRequests.push(request.url().split('/').pop());
        }
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
      // Pictures at a ratio other than the phone's own are looked at once per window.
      const shots = ratio === 3 || window.name !== 'phone';
      try {
        await page.goto(process.env.E2E_URL);
        // The splash shows for three seconds: its logo is checked while it is there, once the
        // app's splash has taken over from the page's (until then the app is hidden).
        await page.waitForFunction(
          () =>
            !document.getElementById('page-splash') &&
            document.querySelector('img[alt="Quorvane"]')?.complete,
        );
        // Asked for before the check below, which loads each picture's densest file to size it.
        const asked = [...logoRequests];
        const pictures = await checkPictures(page, `splash-${size}`, shots);
        const logo = pictures.find((p) => p.file.startsWith('quorvane.'));
        assert.equal(asked.length, 1, `one request for the splash logo: ${asked}`);
        assert.equal(asked[0], logo?.file, 'the preloaded file is the one drawn');

        await page.getByPlaceholder('Enter Your Age').waitFor({ timeout: 10_000 });
        await checkPictures(page, `age-gate-${size}`, shots);
        await throughAgeGate(page);
        await checkPictures(page, `home-${size}`, shots);

        await button(page, 'Settings').click();
        await page.getByRole('dialog', { name: 'Settings' }).waitFor();
        await checkPictures(page, `home-settings-${size}`, shots);
        await page.goBack();
        await page.getByRole('dialog', { name: 'Settings' }).waitFor({ state: 'detached' });

        await button(page, 'No ads').click();
        await page.getByRole('dialog', { name: 'No ads' }).waitFor();
        await checkPictures(page, `no-ads-${size}`, shots);
        await page.goBack();
        await page.getByRole('dialog', { name: 'No ads' }).waitFor({ state: 'detached' });

        await button(page, 'Information').click();
        await text(page, 'Developers').waitFor();
        await page.evaluate(() => document.fonts.ready);
        await checkPictures(page, `credits-${size}`, shots);
        const names = await page.evaluate(() =>
          ['TAVRIN DRAVEK', 'MELVORA DRAVEK', 'OSKEL DRAVEK'].map((name) => {
            const line = [...document.querySelectorAll('div')].find(
              (e) => e.textContent === name && e.children.length === 0 && e.checkVisibility(),
            );
            // A name may wrap between its words, never inside one, and its box must show all of
            // it: a box can cut a line off or end it with an ellipsis, which its own measures do
            // not show, so each word is set apart in the same face and size beside the box.
            const style = getComputedStyle(line);
            const box = line.getBoundingClientRect();
            const widest = Math.max(
              ...name.split(' ').map((word) => {
                const probe = document.createElement('span');
                probe.style.font = style.font;
                probe.style.letterSpacing = style.letterSpacing;
                probe.style.whiteSpace = 'nowrap';
                probe.style.position = 'absolute';
                probe.textContent = word;
                document.body.append(probe);
                const width = probe.getBoundingClientRect().width;
                probe.remove();
                return width;
              }),
            );
            const range = document.createRange();
            range.selectNodeContents(line);
            const rects = [...range.getClientRects()];
            const inside = rects.every(
              (r) => r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5,
            );
            return {
              name,
              cut: widest > box.width + 0.01 || !inside || style.textOverflow === 'ellipsis',
              words: new Set(rects.map((r) => Math.round(r.top))).size <= name.split(' ').length,
            };
          }),
        );
        for (const n of names) {
          assert.deepEqual(n, { name: n.name, cut: false, words: true }, `${size}: ${n.name}`);
        }
        await button(page, 'Back').click();

        await button(page, 'Play').click();
        await text(page, 'Select your game mode').waitFor();
        await checkPictures(page, `mode-selection-${size}`, shots);
        await button(page, 'Play against the robot').click();
        await text(page, 'Choose Your Symbol').waitFor();
        await checkPictures(page, `symbol-and-level-${size}`, shots);
        await page.goBack();
        await button(page, 'Play against a friend').click();
        // The versus intro shows for two seconds: checked while it is there.
        await page.getByRole('dialog', { name: 'Versus' }).waitFor({ timeout: 5000 });
        await checkPictures(page, `versus-${size}`, shots);
        await waitForIntroToClose(page);
        await checkPictures(page, `game-${size}`, shots);
        await tapCells(page, [0, 3, 1, 4, 2]);
        await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
        await checkPictures(page, `win-${size}`, shots);
        await button(page, 'PLAY AGAIN').click();
        await page.getByRole('dialog', { name: 'Test ad' }).waitFor({ timeout: 5000 });
        await checkPictures(page, `test-ad-${size}`, false);
        await passInterstitial(page);
        await button(page, 'Settings').click();
        await page.getByRole('dialog', { name: 'Settings' }).waitFor();
        await checkPictures(page, `pause-${size}`, shots);
        assert.deepEqual(appErrors(errors), []);
      } finally {
        await context.close();
      }
    });
  }
}
