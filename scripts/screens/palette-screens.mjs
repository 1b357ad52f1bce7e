// Screenshots of every screen and dialog under the system's contrast settings, at the windows
// we look at (320x568, 390x844, 844x390, a tablet, 1280x800), into e2e-screens/:
// palette-<setting>-<window>-<screen>.png.
//
//   node scripts/screens/palette-screens.mjs [more|forced|design ...]   (default: more forced)
// Serves dist/ (npm run export:web first).
import { mkdirSync } from 'node:fs';

import { deviceContext, desktop, launch, phone, tablet } from '../../tooling/device.mjs';
import { everyScreen } from '../../tooling/screen_tour.mjs';
import { serve } from '../../tooling/server.mjs';

const settings = {
  design: {},
  more: { contrast: 'more' },
  forced: { forcedColors: 'active' },
};
const windows = [{ width: 320, height: 568 }, phone, { width: 844, height: 390 }, tablet, desktop];
const chosen = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['more', 'forced'];

mkdirSync('e2e-screens', { recursive: true });
const { url, close } = await serve('dist');
const browser = await launch();
try {
  for (const setting of chosen) {
    for (const viewport of windows) {
      const context = await deviceContext(browser, url, {
        viewport,
        contextOptions: { reducedMotion: 'reduce', ...settings[setting] },
      });
      const page = await context.newPage();
      await page.goto(url);
      await everyScreen(page, async (name, shown) => {
        await shown.waitFor();
        const file = `palette-${setting}-${viewport.width}x${viewport.height}-${name.replaceAll(' ', '-')}`;
        await page.screenshot({ path: `e2e-screens/${file}.png` });
      });
      await context.close();
    }
  }
} finally {
  await browser.close();
  await close();
}
