import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import {
  appErrors,
  button,
  sharedBrowser,
  newDevice,
  throughAgeGate,
  watchSound,
} from '../support.mjs';

const browser = sharedBrowser();

const sounding = (page, name) => page.evaluate((n) => window.__sounding(n), name);
const played = (page, name) => page.evaluate((n) => window.__played(n), name);

test('both sounds decode in Chromium: a short pop and a 20-40 s loop quieter than it', async () => {
  const { page } = await newDevice(browser());
  const files = readdirSync('dist/assets/assets/music');
  const measure = (name) =>
    page.evaluate(
      async (path) => {
        const data = await (await fetch(path)).arrayBuffer();
        const audio = await new OfflineAudioContext(1, 44_100, 44_100).decodeAudioData(data);
        let peak = 0;
        for (let c = 0; c < audio.numberOfChannels; c++) {
          for (const v of audio.getChannelData(c)) peak = Math.max(peak, Math.abs(v));
        }
        return { seconds: audio.duration, peakDb: 20 * Math.log10(peak) };
      },
      `/assets/assets/music/${files.find((f) => f.startsWith(name))}`,
    );
  const pop = await measure('SoundPop');
  const music = await measure('backgroundMusic');
  assert.ok(pop.seconds < 0.15, `pop lasts ${pop.seconds} s`);
  assert.ok(music.seconds >= 20 && music.seconds <= 40, `music lasts ${music.seconds} s`);
  assert.ok(music.peakDb < pop.peakDb - 6, `music peak ${music.peakDb} dB, pop ${pop.peakDb} dB`);
});

test('home plays the music and a button pops; music switched off stays off after a reload', async () => {
  const { page, errors } = await newDevice(browser(), { initScript: watchSound });
  await throughAgeGate(page);
  await page.waitForFunction(() => window.__sounding('backgroundMusic'));
  await button(page, 'Settings').click();
  await page.waitForFunction(() => window.__played('SoundPop') > 0);
  await page.getByRole('switch', { name: 'Music' }).locator('visible=true').click();
  assert.equal(
    await sounding(page, 'backgroundMusic'),
    false,
    'the switch stops the music at once',
  );

  await page.reload();
  await button(page, 'Play').waitFor({ timeout: 10_000 });
  await button(page, 'Play').click();
  // The home screen asked for its music before the tap, and both wait on the same read of the
  // stored switches, the music first: once the tap has popped, the music has had its answer.
  await page.waitForFunction(() => window.__played('SoundPop') > 0);
  assert.equal(await played(page, 'backgroundMusic'), 0, 'loaded, but never played');
  assert.deepEqual(appErrors(errors), []);
});

test('on a slow link the home asks for its music only once its pictures are in, and plays it soon after', async () => {
  const { context, page, errors } = await newDevice(browser(), {
    // A returning person: the splash leads straight to home.
    initScript: [watchSound, () => localStorage.setItem('quorvane.age', '30')],
  });
  // A mid phone on 4G, as `npm run bench` has it, from the splash on.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 7.5e5 / 8,
  });
  const home =
    /\/(doodleBackgrounds|appInsideLogo|QuorvaneLogo|sendNew|settingTwo|removeAds|iconInfo)\b/;
  // A tap on the splash: from then on the browser lets the page play sound.
  await page.locator('body').tap();
  await button(page, 'Play').waitFor({ timeout: 20_000 });
  const sounding = await page
    .waitForFunction(
      // Sounding: its position moves. When, on the page's clock.
      () => window.__position('backgroundMusic') > 0 && performance.now(),
      null,
      { timeout: 20_000, polling: 20 },
    )
    .then((handle) => handle.jsonValue());
  // The page's own record of its requests, on that clock too (the timings that the test's
  // network events report mix the clocks of two processes, tens of ms apart). A request is in
  // it once its response has ended.
  const { pictures, music } = await page
    .waitForFunction((source) => {
      const home = new RegExp(source);
      const requests = performance.getEntriesByType('resource');
      const music = requests.find((r) => r.name.includes('backgroundMusic'));
      return (
        music && {
          pictures: requests
            .filter((r) => home.test(r.name))
            .map((r) => ({ name: r.name.match(home)[1], arrived: r.responseEnd })),
          music: music.startTime,
        }
      );
    }, home.source)
    .then((handle) => handle.jsonValue());
  assert.equal(
    new Set(pictures.map((p) => p.name)).size,
    7,
    `home's pictures: ${pictures.map((p) => p.name)}`,
  );
  const lastPicture = Math.max(...pictures.map((p) => p.arrived));
  assert.ok(
    music >= lastPicture,
    `music asked ${Math.round(music - lastPicture)} ms after the last picture arrived`,
  );
  console.log(
    `slow link: music asked ${Math.round(music - lastPicture)} ms and sounding by ` +
      `${Math.round(sounding - lastPicture)} ms after the home's last picture arrived`,
  );
  assert.deepEqual(appErrors(errors), []);
});
