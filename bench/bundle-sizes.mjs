// `node bench/bundle-sizes.mjs [--json file]`: what each build ships, for comparing two trees
// (say, before and after a move of the toolkit). The web app as it ships (every script of the
// page, gzipped, and the first script alone) and the Hermes bundle of each phone, compiled as a
// release build is (`--source-maps` keeps the debug info in the map, out of the bytecode).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../tooling/export-web.mjs';
import { gzipBytes, pageScriptsGzip } from '../tooling/script_bytes.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const work = mkdtempSync(join(tmpdir(), 'quorvane-sizes-'));

const files = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());

try {
  const web = join(work, 'web');
  await exportWeb(web, env);
  const scripts = files(join(web, '_expo/static/js/web')).filter((p) => p.endsWith('.js'));
  const page = readFileSync(join(web, 'index.html'), 'utf8');
  // The page's first script, which carries the module runtime too (tooling/export-web.mjs).
  const entryName = page.match(
    /<script[^>]*\ssrc="[^"]*\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/,
  )?.[1];
  const entry = entryName ? gzipBytes(join(web, entryName)) : NaN;

  const phones = join(work, 'phones');
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', phones],
    { env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const hbc = (platform) =>
    files(join(phones, '_expo/static/js', platform))
      .filter((p) => p.endsWith('.hbc'))
      .reduce((sum, p) => sum + statSync(p).size, 0);

  const sizes = {
    node: process.version,
    expo: JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version,
    reactNative: JSON.parse(readFileSync('node_modules/react-native/package.json', 'utf8')).version,
    webScriptsGzip: pageScriptsGzip(web),
    webScripts: scripts.length,
    webEntryGzip: entry,
    androidHermes: hbc('android'),
    iosHermes: hbc('ios'),
  };
  console.log(`Expo ${sizes.expo}, React Native ${sizes.reactNative}, Node ${sizes.node}`);
  console.log(`web, every script (${sizes.webScripts}), gzip   ${sizes.webScriptsGzip} B`);
  console.log(`web, the first script, gzip          ${sizes.webEntryGzip} B`);
  console.log(`android Hermes bundle                ${sizes.androidHermes} B`);
  console.log(`ios Hermes bundle                    ${sizes.iosHermes} B`);
  const json = process.argv.indexOf('--json');
  if (json > 0) writeFileSync(process.argv[json + 1], JSON.stringify(sizes, null, 2) + '\n');
} finally {
  rmSync(work, { recursive: true, force: true });
}
