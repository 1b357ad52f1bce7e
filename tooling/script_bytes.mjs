import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A file's gzipped size, as a host that compresses sends it. */
export const gzipBytes = (path) => gzipSync(readFileSync(path)).length;

/**
 * Gzipped size of every script of the page in an export: what the app can ever fetch. The
 * service worker (`sw.js`, the browser's and not the page's) is counted apart.
 */
export function pageScriptsGzip(dir) {
  let total = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js') && path !== join(dir, 'sw.js')) total += gzipBytes(path);
    }
  };
  walk(dir);
  return total;
}
