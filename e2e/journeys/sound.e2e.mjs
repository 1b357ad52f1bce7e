import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import {
  appErrors,
  button,
  sharedBrowser,
  newDevice,
  throughAgeGate,
  watchMedia,
} from '../support.mjs';

const browser = sharedBrowser();

const sounding = (page, name) =>
  page.evaluate(
    (n) => window.__media.some((m) => m.src.includes(n) && !m.paused && !m.ended),
    name,
  );
const played = (page, name) =>
  page.evaluate((n) => window.__media.filter((m) => m.src.includes(n)).length, name);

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
  const { page, errors } = await newDevice(browser(), { initScript: watchMedia });
  await throughAgeGate(page);
  await page.waitForFunction(() =>
    window.__media.some((m) => m.src.includes('backgroundMusic') && !m.paused),
  );
  await button(page, 'Settings').click();
  await page.waitForFunction(() => window.__media.some((m) => m.src.includes('SoundPop')));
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
  await page.waitForFunction(() => window.__media.some((m) => m.src.includes('SoundPop')));
  assert.equal(await played(page, 'backgroundMusic'), 0, 'loaded, but never played');
  assert.deepEqual(appErrors(errors), []);
});
