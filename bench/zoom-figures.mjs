// How much browser zoom grows the texts of the age gate, the home settings dialog and the game:
// each text's height on the screen (device pixels) at 125, 150, 200, 300 and 400 % over its
// height at 100 % in the same 1280 x 800 window, with the least and the median of those ratios;
// and whether anything is cut: a page wider than the window, or a control out of reach (outside
// the window and in no box that scrolls to it).
//
// Zoom is emulated as the browser does it, on the page the person is looking at (see
// tooling/zoom_measure.mjs); then the page is loaded again at that zoom, as a zoomed browser
// opens it next time, and measured again.
//
//   node bench/zoom-figures.mjs            exports the web build to dist-zoom/ first
//   ZOOM_SKIP_BUILD=1 node bench/zoom-figures.mjs   reuses the last dist-zoom/
//   ZOOM_DIST=dist-pixels/reference node bench/zoom-figures.mjs   measures that build instead
// Each zoomed screen is also saved as e2e-screens/zoom-live-<screen>-<percent>.png.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';

import { button, startFriendGame, text, throughAgeGate } from '../tooling/app_steps.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { exportWeb } from '../tooling/export-web.mjs';
import { serve } from '../tooling/server.mjs';
import { cut, ratios, settled, zoomTo } from '../tooling/zoom_measure.mjs';

// Another build's folder (the reference's in dist-pixels/, say) to measure it instead.
const dir = process.env.ZOOM_DIST ?? 'dist-zoom';
const window = { width: 1280, height: 800 };
const levels = [1.25, 1.5, 2, 3, 4];

if (!process.env.ZOOM_DIST && (!process.env.ZOOM_SKIP_BUILD || !existsSync(dir))) {
  await exportWeb(dir, { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
}
const { url, close } = await serve(dir);
mkdirSync('e2e-screens', { recursive: true });

/**
 * The window as drawn, through DevTools: Playwright's own screenshot puts its viewport back for
 * the shot, which would undo the zoom.
 */
async function shot(cdp, name) {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(
    `e2e-screens/${process.env.ZOOM_DIST ? 'other-' : ''}${name}.png`,
    Buffer.from(data, 'base64'),
  );
}

/** How to reach each screen on a fresh device, and again after a reload (the age is kept). */
const openSettings = async (page) => {
  await button(page, 'Settings').click();
  await text(page, 'MORE APPS').waitFor();
};
const screens = {
  'age gate': { reach: async () => {}, again: async () => {} },
  'home settings': {
    reach: async (page) => {
      await throughAgeGate(page);
      await openSettings(page);
    },
    again: openSettings,
  },
  game: {
    reach: async (page) => {
      await throughAgeGate(page);
      await startFriendGame(page);
    },
    again: startFriendGame,
  },
};
const shownBy = {
  'age gate': (page) => page.getByPlaceholder('Enter Your Age'),
  'home settings': (page) => text(page, 'MORE APPS'),
  game: (page) => page.getByRole('button', { name: 'Row 2, column 2, empty' }),
};

const browser = await launch();
const rows = [];
try {
  for (const [name, { reach, again }] of Object.entries(screens)) {
    const context = await deviceContext(browser, url, {
      viewport: window,
      contextOptions: { reducedMotion: 'reduce' },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await reach(page);
    await shownBy[name](page).waitFor();
    const base = await settled(page);
    await shot(cdp, `zoom-live-${name.replaceAll(' ', '-')}-100`);
    for (const zoom of levels) {
      for (const when of ['live', 'reloaded']) {
        await zoomTo(cdp, window, zoom);
        if (when === 'reloaded') {
          await page.reload();
          await again(page);
        }
        await shownBy[name](page).waitFor();
        const found = ratios(base, await settled(page));
        if (when === 'live') {
          await shot(cdp, `zoom-live-${name.replaceAll(' ', '-')}-${zoom * 100}`);
        }
        const sorted = found.map((f) => f.ratio).sort((a, b) => a - b);
        const least = found.find((f) => f.ratio === sorted[0]);
        rows.push({
          screen: name,
          zoom: `${zoom * 100} %`,
          when,
          texts: `${found.length}/${base.length}`,
          least: sorted[0]?.toFixed(2),
          median: sorted[Math.floor(sorted.length / 2)]?.toFixed(2),
          'least grown': least?.words.slice(0, 24),
          ...(await cut(page)),
        });
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  await close();
}

console.log('Text height on the screen at each zoom over the same 1280x800 window at 100 %');
console.table(
  rows.map((r) => ({
    ...r,
    wide: r.wide ? 'page wider' : '',
    outOfReach: r.outOfReach.join(', '),
  })),
);
