// `node bench/chunk-contents.mjs [dir ...]`: what each script of an export carries, read from its
// source map with source-map-explorer: the largest packages (and the app's own folders) in each
// web chunk and in the Hermes bundle, in minified bytes. Without a folder it exports the web app
// and the Android bundle with their source maps into a scratch folder first.
//
//   BENCH_TOP=25   how many contributors to print per script
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { explore } from 'source-map-explorer';

const top = Number(process.env.BENCH_TOP ?? 25);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // As the web export builds it (tooling/export-web.mjs).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** A package (`@scope/name`, or react-native-web's folder) or the app's own folder. */
function group(source) {
  const inPackage = source.split('node_modules/').pop();
  if (inPackage === source) return source.replace(/^\/?(src\/[^/]+).*$/, '$1');
  const parts = inPackage.split('/');
  const name = parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return name === 'react-native-web' ? parts.slice(0, 3).join('/') : name;
}

async function report(script, map) {
  const { bundles } = await explore({ code: script, map }, { noBorderChecks: true });
  const [{ files, totalBytes }] = bundles;
  const sums = new Map();
  for (const [source, { size }] of Object.entries(files))
    sums.set(group(source), (sums.get(group(source)) ?? 0) + size);
  const rows = [...sums].sort((a, b) => b[1] - a[1]).slice(0, top);
  console.log(
    `\n${script.split('/').pop()}: ${totalBytes.toLocaleString('en')} B, ${Object.keys(files).length} sources`,
  );
  for (const [name, size] of rows)
    console.log(`${size.toLocaleString('en').padStart(10)}  ${name}`);
}

const scripts = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((name) => /\.(js|hbc)$/.test(name) && !name.endsWith('sw.js'))
    .map((name) => join(dir, name));

let dirs = process.argv.slice(2);
let scratch = null;
if (dirs.length === 0) {
  scratch = mkdtempSync(join(tmpdir(), 'quorvane-contents-'));
  const expo = join(process.cwd(), 'node_modules/expo/bin/cli');
  for (const platform of ['web', 'android']) {
    const dir = join(scratch, platform);
    // The Android bundle as JavaScript: its map then names each module's own bytes.
    const extra = platform === 'android' ? ['--no-bytecode'] : [];
    execFileSync(
      process.execPath,
      [expo, 'export', '-p', platform, '--source-maps', ...extra, '--output-dir', dir],
      { env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    dirs.push(dir);
  }
}
try {
  for (const dir of dirs)
    for (const script of scripts(join(dir, '_expo/static/js')))
      if (!/\/web\/[a-z]{2}(-[A-Z]{2})?-[0-9a-f]+\.js$/.test(script))
        await report(script, `${script}.map`);
} finally {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}
