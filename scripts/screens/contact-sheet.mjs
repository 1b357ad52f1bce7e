// Puts screenshots side by side in one picture, to look at many screens at once:
// node scripts/screens/contact-sheet.mjs out.png shot1.png shot2.png ...
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../tooling/chromium.mjs';

const [out, ...shots] = process.argv.slice(2);
const scale = Number(process.env.SHEET_SCALE ?? 0.5);
const cells = shots
  .map((file) => {
    const data = readFileSync(file).toString('base64');
    return `<figure><img src="data:image/png;base64,${data}"><figcaption>${basename(file)}</figcaption></figure>`;
  })
  .join('');
const html = `<style>body{margin:0;display:flex;flex-wrap:wrap;gap:8px;background:#888;font:12px sans-serif}
figure{margin:0}img{zoom:${scale};display:block}</style>${cells}`;
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 1400, height: 800 } });
await page.setContent(html);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
