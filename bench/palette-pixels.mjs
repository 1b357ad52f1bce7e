// The design's palette is unchanged: every screen and dialog of this build against the build of
// a reference commit (061063c unless given), screenshot at 390 x 844 under the default system
// settings and compared pixel by pixel. Prints the differing pixels of each; 0 everywhere is the
// claim. Both builds are exported here (the reference from `git archive`, built with its own
// export script over this checkout's packages) and walked by the same screen tour.
//
//   node bench/palette-pixels.mjs [commit]
//   PIXELS_SKIP_BUILD=1   reuse the last exports in dist-pixels/
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PNG } from 'pngjs';

import { dialogsSettled } from '../tooling/app_steps.mjs';
import { deviceContext, launch, phone } from '../tooling/device.mjs';
import { exportWeb } from '../tooling/export-web.mjs';
import { everyScreen } from '../tooling/screen_tour.mjs';
import { serve } from '../tooling/server.mjs';

const reference = process.argv[2] ?? '061063c';
const root = resolve('dist-pixels');
const builds = { reference: join(root, 'reference'), now: join(root, 'now') };
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!process.env.PIXELS_SKIP_BUILD || !existsSync(builds.now)) {
  rmSync(root, { recursive: true, force: true });
  const source = join(root, 'source');
  mkdirSync(source, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${reference} | tar -x -C ${source}`]);
  // The reference builds with its own packages: this checkout's where the locks match (linked,
  // at no cost), else its lock's, installed (a package this checkout has dropped, say).
  const lock = (dir) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  if (lock(source) === lock('.')) {
    execFileSync('cp', ['-al', resolve('node_modules'), join(source, 'node_modules')]);
  } else {
    console.log("the package locks differ: installing the reference commit's own packages");
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: source, stdio: 'inherit' });
  }
  execFileSync(process.execPath, ['tooling/export-web.mjs', builds.reference], {
    cwd: source,
    env: { ...env, EXPO_PUBLIC_BUILD_ID: 'reference' },
    stdio: 'inherit',
  });
  await exportWeb(builds.now, { ...env, EXPO_PUBLIC_BUILD_ID: 'now' });
}

/**
 * A screenshot once the screen has stopped changing: its pictures arrived and decoded (a denser
 * file may replace a first one), and two shots in a row the same.
 */
async function stillShot(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  let last = await page.screenshot();
  for (let i = 0; i < 60; i++) {
    // Two frames between looks, for the page to draw what has arrived.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    const now = await page.screenshot();
    if (now.equals(last)) return now;
    last = now;
  }
  throw new Error('the screen kept changing');
}

/** Screenshots of every screen of the build in `dir`, by name. */
async function shoot(browser, dir) {
  const { url, close } = await serve(dir);
  const shots = {};
  try {
    const context = await deviceContext(browser, url, {
      viewport: phone,
      contextOptions: { reducedMotion: 'reduce' },
    });
    const page = await context.newPage();
    await page.goto(url);
    await everyScreen(page, async (name, shown) => {
      await shown.waitFor();
      if (name !== 'splash' && name !== 'versus intro') await dialogsSettled(page);
      shots[name] = await stillShot(page);
    });
    await context.close();
  } finally {
    await close();
  }
  return shots;
}

function differing(a, b) {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  if (x.width !== y.width || x.height !== y.height) return { pixels: 'sizes differ', most: '' };
  let pixels = 0;
  let most = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    let d = 0;
    for (let c = 0; c < 4; c++) d = Math.max(d, Math.abs(x.data[i + c] - y.data[i + c]));
    if (d > 0) pixels += 1;
    most = Math.max(most, d);
  }
  return { pixels, most };
}

const browser = await launch();
let before;
let after;
try {
  before = await shoot(browser, builds.reference);
  after = await shoot(browser, builds.now);
} finally {
  await browser.close();
}
const out = join(root, 'shots');
mkdirSync(out, { recursive: true });
const rows = Object.keys(after).map((name) => {
  const file = name.replaceAll(' ', '-');
  writeFileSync(join(out, `${file}-reference.png`), before[name]);
  writeFileSync(join(out, `${file}-now.png`), after[name]);
  const { pixels, most } = differing(before[name], after[name]);
  return { screen: name, 'differing pixels': pixels, 'most by (0-255)': most };
});
console.log(`390x844, default settings: this build against ${reference} (shots in ${out})`);
console.table(rows);
