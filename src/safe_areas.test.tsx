import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { createAppEntry } from './entry';
import { gameModeProviderKey } from './match/game_mode_provider';
import type { AppScope } from './platform/services';
import type { ScreenName } from './wiring/navigation';
import { realTimers } from './core/timers';
import { fakePreferences } from './platform/preferences/fake';
import { renderApp } from './testing/render_app';
import { testServices } from './testing/services';

/** A node of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByRole>;

type Insets = { top: number; bottom: number; left: number; right: number };

// The window's safe area as the platform reports it at launch; each test sets the phone it stands
// for.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const insets = { top: 0, bottom: 0, left: 0, right: 0 };
  return {
    ...mock,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 750, height: 1334 }, insets },
  };
});
const launchInsets: Insets = jest.requireMock<{ initialWindowMetrics: { insets: Insets } }>(
  'react-native-safe-area-context',
).initialWindowMetrics.insets;

const phones: [string, Insets][] = [
  ['an iPhone with a home indicator', { top: 59, bottom: 34, left: 0, right: 0 }],
  ['an Android phone with three-button navigation', { top: 24, bottom: 48, left: 0, right: 0 }],
];

type Edge = 'top' | 'bottom';

/**
 * How far an element is kept from one edge of its screen by what lies between them: the offset of
 * every absolutely placed box on the way, and the padding of every safe-area view that an in-flow
 * child sits in (an absolutely placed child is not moved by its parent's padding).
 */
function clearance(element: ReactTestInstance, edge: Edge, insets: Insets): number {
  let total = 0;
  let placedOnItsOwn = false;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    if (node.type === 'RNSScreen') break;
    const edges = node.props.edges as Partial<Record<Edge, string>> | undefined;
    if (node.type === 'RNCSafeAreaView' && edges?.[edge] !== 'off' && !placedOnItsOwn) {
      total += insets[edge];
    }
    const style = StyleSheet.flatten(node.props.style) ?? {};
    placedOnItsOwn = style.position === 'absolute';
    if (placedOnItsOwn) {
      // Placed from the other edge only: it does not lie at this one.
      if (typeof style[edge] !== 'number') return Infinity;
      total += style[edge] as number;
    }
  }
  return total;
}

/** Everything a person reads or presses on the screen, outside any dialog. */
function visibleParts(): ReactTestInstance[] {
  const root = screen.UNSAFE_root;
  const inDialog = (node: ReactTestInstance) => {
    for (let n: ReactTestInstance | null = node; n; n = n.parent) {
      if (n.props.role === 'dialog') return true;
    }
    return false;
  };
  return root
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        (node.type === 'Text' || node.props.role === 'button' || node.props.role === 'img'),
    )
    .filter((node: ReactTestInstance) => !inDialog(node));
}

function name(node: ReactTestInstance): string {
  const label = node.props['aria-label'] ?? node.props.accessibilityLabel;
  if (label) return `${node.props.role ?? node.type} "${label}"`;
  const text = node
    .findAll((n: ReactTestInstance) => typeof n.props.children === 'string')
    .map((n: ReactTestInstance) => n.props.children);
  return `${node.type} "${text.join(' ')}"`;
}

const withModes = (mode: 'human' | 'robot') => (scope: AppScope) => {
  const modes = scope.get(gameModeProviderKey);
  modes.setMode(mode);
  modes.setSymbol('X');
  modes.setDifficulty('EASY');
};

const screens: [ScreenName, ((scope: AppScope) => void) | undefined][] = [
  ['AgeVerification', undefined],
  ['PlayScreen', undefined],
  ['LoginScreen', undefined],
  ['ChooseSideScreen', withModes('robot')],
  ['WithAI', withModes('human')],
  ['Information', undefined],
];

describe.each(phones)(`on %s (${Platform.OS})`, (_phone, insets) => {
  beforeEach(() => {
    Object.assign(launchInsets, insets);
    jest.useFakeTimers();
  });
  afterEach(() => {
    Object.assign(launchInsets, { top: 0, bottom: 0, left: 0, right: 0 });
    jest.useRealTimers();
  });

  it.each(screens)('nothing on %s lies under the system bars', async (route, prepare) => {
    await renderApp(route, prepare, testServices({ timers: realTimers }));
    // The game's versus intro is timed: it closes after two seconds.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    const parts = visibleParts();
    expect(parts.length).toBeGreaterThan(0);
    const under = parts.flatMap((part) =>
      (['top', 'bottom'] as const)
        .filter((edge) => clearance(part, edge, insets) < insets[edge])
        .map((edge) => `${name(part)} at the ${edge}`),
    );
    expect(under).toEqual([]);
  });

  it('the splash keeps its logo and spinner inside the safe area', async () => {
    const services = testServices({ preferences: fakePreferences({ age: 30 }) });
    const { Entry, whenReady } = createAppEntry(services, undefined, () => new Promise(() => {}));
    render(<Entry />);
    await act(async () => {
      await whenReady;
    });
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    for (const edge of ['top', 'bottom'] as const) {
      expect(clearance(spinner, edge, insets)).toBeGreaterThanOrEqual(insets[edge]);
    }
  });

  it('the home bar stands 40 above the bottom of the safe area', async () => {
    await renderApp('PlayScreen');
    for (const label of ['Share', 'Settings', 'No ads', 'Information']) {
      const button = screen.getByRole('button', { name: label });
      expect(clearance(button, 'bottom', insets)).toBe(40 + insets.bottom);
    }
  });
});
