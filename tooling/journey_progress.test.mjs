import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { journeyProgress } from './journey_progress.mjs';

test('the beat names the journey files still running, and how many are done', async () => {
  let clock = 0;
  let beat = () => {};
  const progress = journeyProgress({
    now: () => clock,
    timers: { setInterval: (tick) => (beat = tick), clearInterval: () => {} },
  });
  const file = (name) => ({
    nesting: 0,
    name: `e2e/journeys/${name}`,
    file: resolve(`e2e/journeys/${name}`),
  });
  const send = (type, data) => progress.write({ type, data });

  for (const name of ['shell.e2e.mjs', 'long_session.e2e.mjs', 'tabs.e2e.mjs']) {
    send('test:enqueue', file(name));
  }
  send('test:dequeue', file('shell.e2e.mjs'));
  send('test:dequeue', file('long_session.e2e.mjs'));
  // A test at the top of a file is not the file.
  const topTest = { nesting: 0, name: 'home', file: resolve('e2e/journeys/shell.e2e.mjs') };
  send('test:enqueue', topTest);
  send('test:complete', topTest);
  clock = 20_000;
  beat();
  clock = 95_000;
  send('test:complete', file('shell.e2e.mjs'));
  send('test:dequeue', file('tabs.e2e.mjs'));
  clock = 100_000;
  beat();
  send('test:complete', file('long_session.e2e.mjs'));
  send('test:complete', file('tabs.e2e.mjs'));
  beat();
  progress.end();

  assert.deepEqual((await progress.toArray()).join('').split(/(?<=\n)/), [
    '# journeys at 20s: 0 of 3 files done; running shell.e2e.mjs (20s), long_session.e2e.mjs (20s)\n',
    '# journeys at 1m40s: 1 of 3 files done; running long_session.e2e.mjs (1m40s), tabs.e2e.mjs (5s)\n',
  ]);
});
