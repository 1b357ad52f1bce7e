// What the offline copy's check costs: the service worker hashes each file it serves from the
// copy (SHA-384, tooling/offline_worker/verified_copy.js) before it answers. This hashes every
// file of an export the way the worker does, in Debian's Chromium, and prints the time per file
// class and for what a start serves (the page and its first script).
//
//   node bench/copy-check-cost.mjs [export dir, default dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { launch } from '../tooling/device.mjs';
import { serve } from '../tooling/server.mjs';

const dir = process.argv[2] ?? 'dist';
const files = readdirSync(dir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && !entry.name.endsWith('.map') && entry.name !== 'sw.js')
  .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name))}`);
const firstScript = readFileSync(join(dir, 'index.html'), 'utf8').match(
  /<script[^>]*\ssrc="([^"]+)"/,
)[1];

// WebCrypto's digest needs a secure context: a page of the loopback host is one.
const host = await serve(dir);
const browser = await launch();
try {
  const page = await browser.newPage();
  await page.goto(`${host.url}/manifest.json`);
  const timed = [];
  for (const path of files) {
    const base64 = readFileSync(join(dir, path)).toString('base64');
    const ms = await page.evaluate(async (text) => {
      const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      await crypto.subtle.digest('SHA-384', bytes);
      const rounds = 20;
      const start = performance.now();
      for (let i = 0; i < rounds; i++) await crypto.subtle.digest('SHA-384', bytes);
      return (performance.now() - start) / rounds;
    }, base64);
    timed.push({ path, bytes: statSync(join(dir, path)).size, ms });
  }
  const sum = (list) => ({
    files: list.length,
    kb: Math.round(list.reduce((n, f) => n + f.bytes, 0) / 1024),
    ms: Number(list.reduce((n, f) => n + f.ms, 0).toFixed(2)),
  });
  const byClass = {};
  for (const file of timed) (byClass[extname(file.path)] ??= []).push(file);
  const table = Object.fromEntries(
    Object.entries(byClass).map(([type, list]) => [type, sum(list)]),
  );
  table['a start (page and first script)'] = sum(
    timed.filter((f) => f.path === '/index.html' || f.path === firstScript),
  );
  table['the whole copy'] = sum(timed);
  console.table(table);
} finally {
  await browser.close();
  host.close();
}
