/** A stand-in for the page's Navigation API: the index of the entry shown, and its events. */
class Entries extends EventTarget {
  currentEntry = { index: 0 };

  /** A step through history to `to`, announced first as the browser does. */
  step(to: number, state: unknown = null): PopStateEvent {
    const announced = Object.assign(new Event('navigate'), {
      navigationType: 'traverse',
      destination: { index: to },
    });
    this.dispatchEvent(announced);
    this.currentEntry = { index: to };
    const pop = new PopStateEvent('popstate', { state });
    window.dispatchEvent(pop);
    return pop;
  }
}

async function load() {
  const added: string[] = [];
  let recording = false;
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, ...rest) => {
    if (recording) added.push(type);
    add(type, ...rest);
  });
  let wiring!: typeof import('./back_wiring.web');
  // A fresh copy of the modules each time, so that what they do at import shows. The libraries
  // come in first: React DOM and react-native-web listen to the window as they load (a passive
  // listener probe, the window's size), which is theirs and not the wiring's.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('react-dom');
    require('react-native');
    recording = true;
    wiring = require('./back_wiring.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { added, wiring };
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (window as { navigation?: unknown }).navigation;
});

describe('the back wiring', () => {
  it('adds nothing at import; the root starts it and takes it away again', async () => {
    const { added, wiring } = await load();
    expect(added).toEqual([]);
    const stop = wiring.startBackWiring();
    expect(added.sort()).toEqual(['keydown', 'popstate']);
    const removed: string[] = [];
    jest.spyOn(window, 'removeEventListener').mockImplementation((type) => void removed.push(type));
    stop();
    expect(removed.sort()).toEqual(['keydown', 'popstate']);
  });

  it.each([
    // entry shown, step to, leaves the app (history.go), reaches the navigator
    [5, 4, -5, false],
    [3, 0, -1, false],
    // Forward, or a step with no announcement (no Navigation API), is the navigator's.
    [4, 5, null, true],
  ] as const)('from entry %s back to %s: go(%s)', async (from, to, go, reachesNavigator) => {
    const entries = new Entries();
    entries.currentEntry = { index: from };
    (window as { navigation?: unknown }).navigation = entries;
    const { wiring } = await load();
    const stop = wiring.startBackWiring();
    const goes: number[] = [];
    jest.spyOn(window.history, 'go').mockImplementation((delta) => void goes.push(delta ?? 0));
    let navigator = 0;
    const later = () => (navigator += 1);
    window.addEventListener('popstate', later);
    entries.step(to);
    expect(goes).toEqual(go === null ? [] : [go]);
    expect(navigator).toBe(reachesNavigator ? 1 : 0);
    window.removeEventListener('popstate', later);
    stop();
  });
});
