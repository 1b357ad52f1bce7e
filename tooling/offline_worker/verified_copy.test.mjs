import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import { verifiedCopy } from './verified_copy.js';

const page = '<!doctype html><html><head><title>Quorvane</title></head><body></body></html>';
const integrity = `sha384-${createHash('sha384').update(page).digest('base64')}`;
const key = 'http://127.0.0.1/index.html?__WB_REVISION__=1';
const plugin = verifiedCopy((cacheKey) => (cacheKey === key ? integrity : undefined));

const cached = (body) =>
  new Response(body, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
const use = (url, response) =>
  plugin.cachedResponseWillBeUsed({ request: new Request(url), cachedResponse: response });

test('a copy with the bytes the build wrote is served as it was kept', async () => {
  const served = await use(key, cached(page));
  assert.equal(served.status, 200);
  assert.equal(served.headers.get('Content-Type'), 'text/html; charset=utf-8');
  assert.equal(await served.text(), page);
});

test('a damaged copy is passed over, so the file is fetched again', async () => {
  for (const damaged of ['<!doctype html><html><head>', '', page.replace('Quorvane', 'Quorvanf')]) {
    assert.equal(await use(key, cached(damaged)), null, JSON.stringify(damaged));
  }
});

test('a file without a hash, or no copy at all, is left as it is', async () => {
  const other = cached('anything');
  assert.equal(await use('http://127.0.0.1/other.js', other), other);
  assert.equal(await use(key, undefined), undefined);
});
