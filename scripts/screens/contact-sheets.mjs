// A contact sheet per writing from an exported web build: for each language of the app, a cold
// visit in a 390x844 phone with the browser set to it, through the age gate to home, into a friend
// game and to its win dialog (O takes the top row), one screenshot of each; then one PNG per
// writing (Latin, Cyrillic, CJK, Arabic, Hebrew, Devanagari, Thai) with its languages' pictures,
// to see each script's faces on the app's screens at once.
//
//   node scripts/screens/contact-sheets.mjs [export dir, default dist] [--only ja,ko,...]
//   -> e2e-screens/sheets/<writing>.png and the screenshots beside them
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deviceContext, launch } from '../../tooling/device.mjs';
import {
  appLanguages,
  friendWinIn,
  startFriendGameIn,
  throughAgeGateIn,
  wordsIn,
} from '../../tooling/language_steps.mjs';
import { serve } from '../../tooling/server.mjs';

const args = process.argv.slice(2);
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args.splice(onlyAt, 2)[1].split(',') : null;
const dir = args[0] ?? 'dist';
const outDir = 'e2e-screens/sheets';
const viewport = { width: 390, height: 844 };

/** The sheet each writing of the registry goes on. */
const SHEETS = {
  latin: 'latin',
  vietnamese: 'latin',
  cyrillic: 'cyrillic',
  japanese: 'cjk',
  korean: 'cjk',
  simplifiedChinese: 'cjk',
  traditionalChinese: 'cjk',
  arabic: 'arabic',
  hebrew: 'hebrew',
  devanagari: 'devanagari',
  thai: 'thai',
};

// A picture for people to look at: the press-and-bounce (200 ms down, 200 ms back, timed by the
// design) is let finish first, so that no button is caught mid-way.
const settle = (page) => page.waitForTimeout(400);

/** The three screens of one language, as PNG files. */
async function shotsOf(browser, url, { file, tag }) {
  const words = wordsIn(file);
  const context = await deviceContext(browser, url, { viewport, contextOptions: { locale: tag } });
  const page = await context.newPage();
  const shots = [];
  const shoot = async (screen) => {
    await page.evaluate(() => document.fonts.ready);
    await settle(page);
    const path = join(outDir, `${file}-${screen}.png`);
    await page.screenshot({ path });
    shots.push({ path, caption: `${file} ${screen}` });
  };
  try {
    await page.goto(url);
    await throughAgeGateIn(page, words);
    await shoot('home');
    await startFriendGameIn(page, words);
    await shoot('game');
    await friendWinIn(page, words);
    await shoot('win');
  } finally {
    await context.close();
  }
  return shots;
}

/** One PNG of pictures side by side, three to a language. */
async function sheet(browser, out, shots) {
  const cells = shots
    .map(({ path, caption }) => {
      const data = readFileSync(path).toString('base64');
      return `<figure><img src="data:image/png;base64,${data}"><figcaption>${caption}</figcaption></figure>`;
    })
    .join('');
  const html = `<style>body{margin:0;padding:8px;display:flex;flex-wrap:wrap;gap:8px;width:1230px;background:#888;font:14px sans-serif}
figure{margin:0}img{zoom:0.5;display:block}</style>${cells}`;
  const page = await browser.newPage({ viewport: { width: 1246, height: 400 } });
  await page.setContent(html);
  await page.screenshot({ path: out, fullPage: true });
  await page.close();
}

mkdirSync(outDir, { recursive: true });
const browser = await launch();
const server = await serve(dir, 0, { gzip: true });
try {
  const bySheet = new Map();
  for (const language of appLanguages) {
    if (only && !only.includes(language.file)) continue;
    const name = SHEETS[language.script];
    if (!bySheet.has(name)) bySheet.set(name, []);
    bySheet.get(name).push(...(await shotsOf(browser, server.url, language)));
  }
  for (const [name, shots] of bySheet) {
    const out = join(outDir, `${name}.png`);
    await sheet(browser, out, shots);
    console.log(`${out}: ${shots.map((shot) => shot.caption).join(', ')}`);
  }
} finally {
  await server.close();
  await browser.close();
}
