/*
 * Exercises a lazily loaded part through its three ways in: drawing it, `whenIn`, and the fetch
 * ahead of need. The loader is a promise the test settles by hand, so each case can look at the
 * moment before the code arrives and the moment after. `settle` has to run between settling that
 * promise and checking the result, as the part reacts in promise callbacks.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { settle } from '../testing/flush';
import { markAppStarted } from './app_started';
import { rarePart } from './rare_part';

/** A part whose code arrives when the test says, or fails to. */
function controlledPart() {
  // Gets one entry per call of the loader, so its length tells how often the code was asked for.
  const asked: { arrive(): void; fail(): void }[] = [];
  const Credits = ({ who }: { who: string }) => <Text>Credits for {who}</Text>;
  const part = rarePart(
    'The test part',
    () =>
      new Promise<typeof Credits>((resolve, reject) =>
        asked.push({ arrive: () => resolve(Credits), fail: () => reject(new Error('gone')) }),
      ),
  );
  return { part, asked };
}

describe('a rare part on the web', () => {
  it('is not asked for until it is drawn, then draws once its code is in', async () => {
    const { part, asked } = controlledPart();
    await settle();
    expect(asked).toHaveLength(0);

    render(<part.View who="Ada" />);
    expect(screen.queryByText('Credits for Ada')).toBeNull();
    expect(asked).toHaveLength(1);
    asked[0]!.arrive();
    await settle();
    expect(screen.getByText('Credits for Ada')).toBeTruthy();

    // Drawn again, it is there in the first frame and asked for no more.
    render(<part.View who="Grace" />);
    // No `settle` is needed here: a new view takes the loaded component as its initial state. The
    // first view is still mounted, hence the different name.
    expect(screen.getByText('Credits for Grace')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  it('draws nothing when its code fails to arrive, and is asked for again when drawn again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { part, asked } = controlledPart();
    const first = render(<part.View who="Ada" />);
    asked[0]!.fail();
    await settle();
    expect(screen.queryByText('Credits for Ada')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The test part did not load', expect.any(Error));
    first.unmount();

    // The failure cleared the shared promise, so a new mount calls the loader again. A view that
    // stayed mounted would not, since its effect reruns only when its component changes.
    render(<part.View who="Ada" />);
    expect(asked).toHaveLength(2);
    asked[1]!.arrive();
    await settle();
    expect(screen.getByText('Credits for Ada')).toBeTruthy();
    warn.mockRestore();
  });

  it('opens once its code is in: at once when it is, and once for presses made while it comes', async () => {
    const { part, asked } = controlledPart();
    const opened: string[] = [];
    part.whenIn(() => opened.push('first press'));
    part.whenIn(() => opened.push('second press'));
    expect(opened).toEqual([]);
    expect(asked).toHaveLength(1);
    asked[0]!.arrive();
    await settle();
    // The second press replaced the first as the pending one and started no load of its own, so
    // one arrival runs one callback.
    expect(opened).toEqual(['second press']);

    part.whenIn(() => opened.push('later press'));
    // With the code in, `whenIn` calls back before it returns, so this holds without waiting.
    expect(opened).toEqual(['second press', 'later press']);
  });

  it('is fetched ahead, while the browser is idle, once the app has started and the offline copy serves the page', async () => {
    const idle: (() => void)[] = [];
    const container = new EventTarget() as EventTarget & { controller: object | null };
    container.controller = null;
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    // Collects the idle callbacks instead of running them, so the test decides when the browser is
    // idle; `push` returns a number, which stands in for the handle.
    window.requestIdleCallback = (run: IdleRequestCallback) =>
      idle.push(() => run({} as IdleDeadline));
    try {
      const { part, asked } = controlledPart();
      expect(idle).toHaveLength(0);
      // The copy takes the page over (its first install claims the open page) during the splash:
      // nothing is asked for until the root has drawn its first screen.
      container.controller = {};
      container.dispatchEvent(new Event('controllerchange'));
      await settle();
      expect(idle).toHaveLength(0);
      markAppStarted();
      await settle();
      expect(asked).toHaveLength(0);
      idle.forEach((run) => run());
      expect(asked).toHaveLength(1);
      asked[0]!.arrive();
      await settle();

      render(<part.View who="Ada" />);
      // Found right after the first render, which shows that the fetch ahead had already stored
      // the component.
      expect(screen.getByText('Credits for Ada')).toBeTruthy();
    } finally {
      // Both stubs sit on globals shared by the tests here, so they are removed even when an
      // expectation fails; `configurable: true` above is what allows the first deletion.
      Reflect.deleteProperty(navigator, 'serviceWorker');
      Reflect.deleteProperty(window, 'requestIdleCallback');
    }
  });
});
