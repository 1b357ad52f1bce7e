import { flush } from '../../testing/flush';
import { TestTimers } from '../../testing/test_timers';
import { INSTALL_RETRY_MS, installOfflineCopy, type InstallingWorker } from './offline_install';

type Attempt = 'installs' | 'fails' | 'refused' | 'already';

/** A worker whose install goes to `end` just after it is registered. */
function worker(end: 'installed' | 'redundant'): InstallingWorker {
  const listeners: (() => void)[] = [];
  const w = {
    state: 'installing',
    addEventListener: (_: 'statechange', listener: () => void) => void listeners.push(listener),
  };
  queueMicrotask(() => {
    w.state = end;
    for (const listener of listeners) listener();
  });
  return w;
}

/** Installs whose outcomes are `attempts`, in order; the last one repeats. */
function device(attempts: Attempt[]) {
  const timers = new TestTimers();
  let registers = 0;
  const warnings: string[] = [];
  let result: boolean | undefined;
  void installOfflineCopy({
    timers,
    register: async () => {
      const outcome = attempts[Math.min(registers++, attempts.length - 1)];
      if (outcome === 'refused') throw new TypeError('Failed to fetch sw.js');
      if (outcome === 'already') return { installing: null, active: {} };
      return {
        installing: worker(outcome === 'installs' ? 'installed' : 'redundant'),
        active: null,
      };
    },
    warn: (message) => warnings.push(message),
  }).then((done) => (result = done));
  return { timers, registers: () => registers, warnings, result: () => result };
}

async function runOut(timers: TestTimers) {
  for (const ms of INSTALL_RETRY_MS) {
    await flush();
    timers.advance(ms);
  }
  await flush();
}

describe('installing the offline copy', () => {
  it.each([
    // what each attempt does, attempts made, whether a copy is there at the end
    [['installs'], 1, true],
    [['already'], 1, true],
    [['fails', 'installs'], 2, true],
    [['refused', 'fails', 'installs'], 3, true],
    [['fails'], INSTALL_RETRY_MS.length + 1, false],
  ] as const)('%j: %s attempts, copy %s', async (attempts, made, copy) => {
    const run = device([...attempts]);
    await runOut(run.timers);
    expect(run.registers()).toBe(made);
    expect(run.result()).toBe(copy);
    // Each failed attempt leaves one line in the log.
    expect(run.warnings).toHaveLength(made - (copy ? 1 : 0));
  });

  it('waits a growing pause before each new attempt', async () => {
    const run = device(['fails']);
    const made: number[] = [];
    for (const ms of INSTALL_RETRY_MS) {
      await flush();
      run.timers.advance(ms - 1);
      await flush();
      made.push(run.registers());
      run.timers.advance(1);
    }
    expect(made).toEqual([1, 2, 3, 4]);
  });
});
