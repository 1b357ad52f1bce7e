/*
 * Checks the hook that ties a state object to a screen's life, using a counter that logs its own
 * starts and disposals. The static list records every counter constructed, including ones React
 * throws away, so the tests can tell the kept one by its non-empty log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Observable } from '../core/observable';
import { useScreenState } from './useScreenState';

class Counter extends Observable {
  static made: Counter[] = [];
  readonly log: string[] = [];
  value = 0;
  constructor() {
    super();
    Counter.made.push(this);
  }
  start() {
    this.log.push('start');
  }
  dispose() {
    this.log.push('dispose');
  }
  add() {
    this.value += 1;
    this.notifyListeners();
  }
}

function CounterScreen() {
  const state = useScreenState(() => new Counter());
  return <Text>{`value ${state.value}`}</Text>;
}

describe('useScreenState', () => {
  beforeEach(() => {
    // The list is static and would otherwise carry counters over from the previous case.
    Counter.made = [];
  });

  it.each<[string, (children: ReactElement) => ReactElement, string[]]>([
    ['mounted once', (children) => children, ['start']],
    // Development mounts, unmounts and mounts again, with the same state.
    [
      'under StrictMode',
      (children) => <StrictMode>{children}</StrictMode>,
      ['start', 'dispose', 'start'],
    ],
  ])(
    '%s: one state, started and disposed in pairs, re-rendered on change',
    (_name, wrap, mounted) => {
      const view = render(wrap(<CounterScreen />));
      // StrictMode may make a second one and drop it: a dropped state is never started.
      const started = Counter.made.filter((made) => made.log.length > 0);
      expect(started).toHaveLength(1);
      const kept = started[0]!;
      expect(kept.log).toEqual(mounted);
      // The change comes from outside React, so `act` is needed to flush the re-render before the
      // text is read.
      act(() => kept.add());
      expect(screen.getByText('value 1')).toBeTruthy();
      const made = Counter.made.length;
      view.rerender(wrap(<CounterScreen />));
      // An equal count shows that the re-render built no new state, and the text that the value
      // survived; `expect.anything()` rejects the null of a failed query.
      expect([Counter.made.length, screen.queryByText('value 1')]).toEqual([
        made,
        expect.anything(),
      ]);
      view.unmount();
      expect(kept.log).toEqual([...mounted, 'dispose']);
    },
  );

  // A plain object has no `subscribe`, `start` or `dispose`, so the hook must not count on finding
  // them.
  it('takes a state that is neither observable nor has a lifecycle', () => {
    function Plain() {
      const links = useScreenState(() => ({ name: 'links' }));
      return <Text>{links.name}</Text>;
    }
    render(<Plain />);
    expect(screen.getByText('links')).toBeTruthy();
  });
});
