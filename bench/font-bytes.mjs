// How many bytes of font a first visit fetches before the first home screen: each web export
// given is served gzip-compressed on loopback (as `npm run bench` serves it) and opened cold in
// Debian's Chromium at a phone size, through the splash and the age gate to home; the bytes are
// what came over the wire for the page's font requests (Chromium's DevTools protocol). The
// service worker is kept out: it fetches the export's files once more, later, to keep them.
// With --languages, one cold visit per language of the app, the browser set to it: a table of
// each language's writing, font files and bytes (every font file but the page's own script's
// stays unfetched).
//
//   node bench/font-bytes.mjs [--languages] [export dir ...]     default: dist (npm run export:web)
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { button, throughAgeGate } from '../tooling/app_steps.mjs';
import { deviceContext, launch } from '../tooling/device.mjs';
import { appLanguages, throughAgeGateIn, wordsIn } from '../tooling/language_steps.mjs';
import { serve } from '../tooling/server.mjs';

const args = process.argv.slice(2);
const perLanguage = args.includes('--languages');
const dirs = args.filter((arg) => arg !== '--languages');
if (dirs.length === 0) dirs.push('dist');

/** The font files an export holds, and their size on disk. */
function exportedFonts(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => ({ file: basename(file), bytes: statSync(join(dir, file)).size }));
}

/** The fonts fetched by a cold visit to home, the browser in `locale`, `toHome` its way there. */
async function fontsToHome(browser, url, locale = 'en-US', toHome = throughAgeGate) {
  const context = await deviceContext(browser, url, { contextOptions: { locale } });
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
  await toHome(page);
  await page.evaluate(() => document.fonts.ready);
  // The last response's end can still be on its way from the browser.
  const whenFinished = Date.now() + 5_000;
  while ([...fonts.values()].some((font) => font.bytes === null) && Date.now() < whenFinished) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await context.close();
  return [...fonts.values()];
}

const sum = (fonts) => fonts.reduce((total, font) => total + (font.bytes ?? 0), 0);

/** A file's name without the export's content hash: "Mitr_400Regular.thai.woff2". */
const unhashed = (file) => file.replace(/\.[0-9a-f]{32}(?=\.\w+$)/, '');

async function languageTable(browser, url) {
  console.log('language  script              files  bytes  fetched');
  for (const { file, tag, script } of appLanguages) {
    const words = wordsIn(file);
    const fetched = await fontsToHome(browser, url, tag, (page) => throughAgeGateIn(page, words));
    console.log(
      `${tag.padEnd(9)} ${script.padEnd(19)} ${String(fetched.length).padStart(5)} ${String(sum(fetched)).padStart(6)}  ${fetched.map((font) => unhashed(font.file)).join(' ')}`,
    );
  }
}

const browser = await launch();
try {
  for (const dir of dirs) {
    const server = await serve(dir, 0, { gzip: true });
    try {
      console.log(`== ${dir}`);
      if (perLanguage) {
        await languageTable(browser, server.url);
        continue;
      }
      const fetched = await fontsToHome(browser, server.url, 'en-US', async (page) => {
        await throughAgeGate(page);
        await button(page, 'Play').waitFor();
      });
      const inExport = exportedFonts(dir);
      const exportTotal = inExport.reduce((total, font) => total + font.bytes, 0);
      for (const { file, bytes } of fetched) console.log(`  ${file}  ${bytes ?? '?'} bytes`);
      console.log(
        `font bytes over the wire by the first home screen: ${sum(fetched)} (${fetched.length} files)`,
      );
      console.log(`font files in the export: ${inExport.length}, ${exportTotal} bytes on disk`);
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
