// The one way to build the web app: `expo export -p web`, then the service worker that lets the
// installed app start and play with no network.
//
//   node tooling/export-web.mjs [output dir, default dist]
//
// EXPO_PUBLIC_BUILD_ID names the build (the page shows it as <html data-build>); it defaults to
// the current commit.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

import { withPolicy } from './csp.mjs';
import { languageManifests, pageTexts, withPageTexts } from './page_texts.mjs';
import { pageSplash, splashPreloadLinks, writeSplashWebp } from './splash-preload.mjs';

export function currentCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
  } catch {
    return 'dev';
  }
}

/**
 * The service worker's code (tooling/offline_worker), bundled with the Workbox modules it uses into
 * one file, so the worker needs nothing beyond itself to start.
 */
async function bundleWorker(file, table) {
  const bundle = await rollup({
    input: fileURLToPath(new URL('./offline_worker/worker.js', import.meta.url)),
    plugins: [
      nodeResolve({ browser: true }),
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          'process.env.PAGE_TEXTS': JSON.stringify(table),
        },
      }),
      terser(),
    ],
  });
  await bundle.write({ file, format: 'iife' });
  await bundle.close();
}

/** The service worker for an exported build: precaches all of it and serves it offline. */
export async function generateServiceWorker(dir, table) {
  const scratch = mkdtempSync(join(tmpdir(), 'quorvane-worker-'));
  try {
    const swSrc = join(scratch, 'sw.js');
    await bundleWorker(swSrc, table ?? (await pageTexts()));
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: join(dir, 'sw.js'),
      globDirectory: dir,
      // Whatever the export holds: the page, every script chunk, fonts, pictures, sounds, the
      // animation, the manifest and its icons.
      globPatterns: ['**/*'],
      // The @2x/@3x pictures too: the web draws the file that fits the device and the window, and
      // offline it must find that one (which one it is, the worker cannot know when it installs).
      globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
      // Metro puts a content hash in the name of every script and asset: the URL is its revision.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
      // A packaged file that is too large to precache would be missing offline: fail instead.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      // The hash of each file as this build wrote it: the install takes only those bytes, and the
      // worker serves a file only while its copy still has them (offline_worker/verified_copy.js).
      manifestTransforms: [
        async (entries) => ({
          manifest: entries.map((entry) => ({
            ...entry,
            integrity: `sha384-${createHash('sha384')
              .update(readFileSync(join(dir, entry.url)))
              .digest('base64')}`,
          })),
          warnings: [],
        }),
      ],
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// The splash's logo, the first thing the page draws. The export names it by its content.
const splashLogo = /^quorvane\.[0-9a-f]{32}\.png$/;

const doodle = /^doodleBackgrounds\.[0-9a-f]{32}\.png$/;

/** The one 1x file of a picture in an export. */
function exportedPicture(dir, pattern, what) {
  const folder = join(dir, 'assets/assets/images');
  const found = existsSync(folder) ? readdirSync(folder).filter((f) => pattern.test(f)) : [];
  if (found.length !== 1) throw new Error(`expected one ${what} in ${folder}, found ${found}`);
  return found[0];
}

/** The splash logo's 1x file in an export. */
const splashLogoOf = (dir) => exportedPicture(dir, splashLogo, 'splash logo');

/** A text of the English catalogue, the page's own language. */
function catalogueText(key) {
  const source = readFileSync(new URL('../src/core/text/en.ts', import.meta.url), 'utf8');
  const found = new RegExp(`'${key.replace(/\./g, '\\.')}': (?:'([^']*)'|"([^"]*)")`).exec(source);
  const text = found?.[1] ?? found?.[2];
  if (text === undefined) throw new Error(`no text ${key} in the catalogue`);
  return text;
}

/**
 * The page asks for the splash's logo beside its first script, so the picture is in when the
 * splash draws instead of being fetched only then: one file, the density that the splash draws
 * in this window (tooling/splash-preload.mjs).
 */
export function withSplashPreload(html, dir) {
  const link = splashPreloadLinks(splashLogoOf(dir));
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  return html.replace('</head>', `${link}</head>`);
}

/**
 * The splash drawn by the page itself, so the first paint needs no script: the app's splash
 * under it stays hidden from screen readers until it takes over (src/platform/launch_screen).
 */
export function withPageSplash(html, dir) {
  const { style, markup } = pageSplash({
    logoFile: splashLogoOf(dir),
    doodleFile: exportedPicture(dir, doodle, 'doodle picture'),
    logoLabel: catalogueText('app.name'),
    loadingLabel: catalogueText('splash.loading'),
  });
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`the exported page has no ${root}`);
  return html
    .replace('</head>', `${style}</head>`)
    .replace(root, `<div id="root" aria-hidden="true"></div>${markup}`);
}

/** Exports the web app to `dir` with its service worker; `env` adds build settings. */
export async function exportWeb(dir = 'dist', env = {}) {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BUILD_ID: process.env.EXPO_PUBLIC_BUILD_ID || currentCommit(),
    // Metro drops what no module of the web build uses (the navigation's unused views, most of
    // all): about 15 KB gzip less script. Tree shaking needs the whole-graph pass.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...env,
  };
  const expo = join(process.cwd(), 'node_modules/expo/bin/cli');
  if (!existsSync(expo)) throw new Error('run from the project folder after npm install');
  execFileSync(process.execPath, [expo, 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
    stdio: 'inherit',
    env: buildEnv,
  });
  // Only the exported page carries the policy: the development server injects its own scripts.
  const page = join(dir, 'index.html');
  await writeSplashWebp(join(dir, 'assets/assets/images'), splashLogoOf(dir));
  // The page's own words in every language: its start check's message and its manifests.
  const table = await pageTexts();
  for (const { file, manifest } of languageManifests(table)) {
    writeFileSync(join(dir, file), `${JSON.stringify(manifest, null, 2)}\n`);
  }
  writeFileSync(
    page,
    withPolicy(
      withPageTexts(withPageSplash(withSplashPreload(readFileSync(page, 'utf8'), dir), dir), table),
    ),
  );
  await generateServiceWorker(dir, table);
  console.log(
    `web build ${buildEnv.EXPO_PUBLIC_BUILD_ID} in ${relative(process.cwd(), dir) || '.'}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await exportWeb(process.argv[2] ?? 'dist');
}
