// Serves an exported web build the way a static host would: the right types, compression, long
// caching for content-hashed files, the app's page for its routes, and the page's security policy
// as a header. `npm run serve` runs it on the export; the journeys use it too.
//
//   node tooling/server.mjs [folder, default dist] [port, default 8080]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';

import { headerPolicy } from './csp.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

// Already-compressed formats go out as they are.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
]);

// Metro names scripts and assets by their content: such a file never changes under its name.
const hashed = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * Serves `root` on 127.0.0.1 (`port` 0 picks a free one). `gzip` compresses text and fonts for
 * clients that accept it; `noStore` answers everything with `Cache-Control: no-store`, as some
 * hosts do, so that the browser may reuse nothing it fetched. The folder can be swapped while serving (`setRoot`), as a host does
 * when a new version is deployed.
 */
export function serve(root, port = 0, { gzip = true, noStore = false } = {}) {
  let base = resolve(root);
  // One-shot calls made once the file for a path has been opened, as a host moves on mid-visit.
  const afterServing = new Map();
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + '/')) file = join(base, 'index.html');
    const found = existsSync(file) && statSync(file).isFile();
    if (!found) {
      // An address without a file name is one of the app's routes: they all are the one page.
      // A missing file stays missing, so a stale script is never answered with the page.
      if (extname(path) !== '' && extname(path) !== '.html') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const type = extname(file);
    const headers = {
      'Content-Type': types[type] ?? 'application/octet-stream',
      'Cache-Control': noStore
        ? 'no-store'
        : hashed.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    if (type === '.html') headers['Content-Security-Policy'] = headerPolicy;
    const compress =
      gzip && compressible.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (compress) {
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    } else {
      headers['Content-Length'] = statSync(file).size;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    (compress ? stream.pipe(createGzip()) : stream).pipe(res);
    const then = afterServing.get(path);
    if (then) {
      afterServing.delete(path);
      stream.once('open', then);
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      done({
        url: `http://127.0.0.1:${address.port}`,
        close: () => server.close(),
        setRoot: (next) => {
          base = resolve(next);
        },
        /** Calls `then` once, as soon as the file for `path` is on its way. */
        afterServing: (path, then) => afterServing.set(path, then),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8080);
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run npm run export:web first.`);
    process.exit(1);
  }
  serve(root, port).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
