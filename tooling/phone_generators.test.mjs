// The phone builds leave out the generator runtime (metro.config.js): Hermes runs generators
// itself, so no code the builds compile may be lowered into calls to it. This compiles a
// generator and an async function as Metro compiles every file of a phone's release bundle, the
// app's and its packages' alike (the project's babel config, the platform, Hermes).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { transformSync } = createRequire(import.meta.url)('@babel/core');

const source = `
export function* turns() { yield 1; }
export async function later() { await Promise.resolve(); }
`;

for (const platform of ['android', 'ios']) {
  test(`a ${platform} release build keeps generators as Hermes runs them`, () => {
    const { code } = transformSync(source, {
      filename: join(root, 'src/turns.ts'),
      cwd: root,
      configFile: join(root, 'babel.config.js'),
      caller: { name: 'metro', bundler: 'metro', platform, engine: 'hermes', isDev: false },
    });
    assert.match(code, /function\*\s*turns/);
    assert.doesNotMatch(code, /regenerator/i);
  });
}

test('a build for an engine without generators would be caught', () => {
  // The same check against code lowered for such an engine: it must fail there.
  const { code } = transformSync(source, {
    filename: join(root, 'src/turns.js'),
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-regenerator'],
  });
  assert.doesNotMatch(code, /function\*\s*turns/);
  assert.match(code, /regenerator/i);
});
