import { flush } from '../../testing/flush';
import { TestTimers } from '../../testing/test_timers';
import { RETRY_DELAYS_MS, loadWithRecovery } from './load_recovery';

type Outcome = 'loaded' | 'told' | 'reloading';

/** A load that fails `failures` times; a host that serves `served`; a page that ran `reloaded`. */
function attempt({
  failures,
  served,
  reloaded = null,
}: {
  failures: number;
  served: string[] | null | 'throws';
  reloaded?: string | null;
}) {
  const timers = new TestTimers();
  let loads = 0;
  const seen = { told: 0, loaded: 0, reloadedInto: [] as string[] };
  let outcome: Outcome | null = null;
  void loadWithRecovery(
    async () => {
      loads += 1;
      if (loads <= failures) throw new Error('AsyncRequireError');
      return 'app';
    },
    {
      timers,
      servedScripts: async () => {
        if (served === 'throws') throw new Error('offline');
        return served;
      },
      pageScripts: () => ['/_expo/static/js/web/index-old.js'],
      reloadInto(build) {
        if (build === reloaded) return false;
        seen.reloadedInto.push(build);
        outcome = 'reloading';
        return true;
      },
      showFailure: () => (seen.told += 1),
      loaded: () => (seen.loaded += 1),
    },
  ).then(
    () => (outcome = 'loaded'),
    () => (outcome = 'told'),
  );
  return { timers, seen, loads: () => loads, outcome: () => outcome };
}

async function runOut(timers: TestTimers) {
  for (const ms of RETRY_DELAYS_MS) {
    await flush();
    timers.advance(ms);
  }
  await flush();
}

const newBuild = ['/_expo/static/js/web/index-new.js'];
const sameBuild = ['/_expo/static/js/web/index-old.js'];

describe('loading the rest of the app', () => {
  it.each([
    // failures, what the host serves, the build this tab reloaded into before, outcome, reloads
    [0, sameBuild, null, 'loaded', 0],
    [2, sameBuild, null, 'loaded', 0],
    [3, sameBuild, null, 'told', 0],
    [3, null, null, 'told', 0],
    [3, 'throws', null, 'told', 0],
    [3, [], null, 'told', 0],
    [3, newBuild, null, 'reloading', 1],
    [3, newBuild, newBuild.join(' '), 'told', 0],
  ] as const)(
    'failing %s times with the host serving %j (reloaded into %s before): %s',
    async (failures, served, reloaded, outcome, reloads) => {
      const run = attempt({ failures, served: served as string[] | null | 'throws', reloaded });
      await runOut(run.timers);
      expect(run.outcome()).toBe(outcome);
      expect(run.seen.reloadedInto).toHaveLength(reloads);
      expect(run.seen.told).toBe(outcome === 'told' ? 1 : 0);
      expect(run.seen.loaded).toBe(outcome === 'loaded' ? 1 : 0);
      expect(run.loads()).toBe(Math.min(failures + 1, RETRY_DELAYS_MS.length + 1));
    },
  );

  it('waits before each new attempt', async () => {
    const run = attempt({ failures: 3, served: sameBuild });
    await flush();
    expect(run.loads()).toBe(1);
    run.timers.advance(RETRY_DELAYS_MS[0] - 1);
    await flush();
    expect(run.loads()).toBe(1);
    run.timers.advance(1);
    await flush();
    expect(run.loads()).toBe(2);
  });
});
