// How many bytes of font a first visit fetches before the first home screen: each web export
// given is served gzip-compressed on loopback (as `npm run bench` serves it) and opened cold in
// Debian's Chromium at a phone size, through the splash and the age gate to home; the bytes are
// what came over the wire for the page's font requests (Chromium's DevTools protocol). The
// service worker is kept out: it fetches the export's files once more, later, to keep them.
//
//   node bench/font-bytes.mjs [export dir ...]     default: dist (npm run export:web)
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { button, throughAgeGate } from '../tooling/app_steps.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { serve } from '../tooling/server.mjs';

const dirs = process.argv.slice(2);
if (dirs.length === 0) dirs.push('dist');

/** The font files an export holds, and their size on disk. */
function exportedFonts(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => ({ file: basename(file), bytes: statSync(join(dir, file)).size }));
}

async function fontsToHome(browser, url) {
  const context = await deviceContext(browser, url);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const fonts = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Font') fonts.set(requestId, { file: basename(response.url), bytes: null });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const font = fonts.get(requestId);
    if (font) font.bytes = encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url);
  await throughAgeGate(page);
  await button(page, 'Play').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The last response's end can still be on its way from the browser.
  const whenFinished = Date.now() + 5_000;
  while ([...fonts.values()].some((font) => font.bytes === null) && Date.now() < whenFinished) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await context.close();
  return [...fonts.values()];
}

const browser = await launch();
try {
  for (const dir of dirs) {
    const server = await serve(dir, 0, { gzip: true });
    try {
      const fetched = await fontsToHome(browser, server.url);
      const total = fetched.reduce((sum, font) => sum + (font.bytes ?? 0), 0);
      const inExport = exportedFonts(dir);
      const exportTotal = inExport.reduce((sum, font) => sum + font.bytes, 0);
      console.log(`== ${dir}`);
      for (const { file, bytes } of fetched) console.log(`  ${file}  ${bytes ?? '?'} bytes`);
      console.log(
        `font bytes over the wire by the first home screen: ${total} (${fetched.length} files)`,
      );
      console.log(`font files in the export: ${inExport.length}, ${exportTotal} bytes on disk`);
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
