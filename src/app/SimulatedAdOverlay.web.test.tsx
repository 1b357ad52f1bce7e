import { act, type ReactNode } from 'react';

import { realTimers } from '../core/timers';
import { SimulatedAdOverlay } from './SimulatedAdOverlay';
import { SimulatedLevelPlay, simulatedTimings } from '../platform/levelplay/simulated';

// The web build renders through react-native-web, so the overlay is checked as the DOM it becomes.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no typings here; this is the one call the test needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let container: HTMLElement;
let root: Root;
let sdk: SimulatedLevelPlay;

beforeEach(async () => {
  // React's act schedules its work as microtasks: leave those real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  sdk = new SimulatedLevelPlay({ timers: realTimers });
  await sdk.init('', ['INTERSTITIAL', 'REWARDED_VIDEO']);
  container = document.createElement('div');
  document.body.append(container);
  act(() => {
    root = createRoot(container);
    root.render(<SimulatedAdOverlay sdk={sdk} />);
  });
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const button = (label: string) =>
  container.querySelector<HTMLElement>(`[role="button"][aria-label="${label}"]`);
const liveText = () => container.querySelector('[aria-live]')?.textContent;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function show(kind: 'interstitial' | 'rewarded') {
  await (kind === 'interstitial' ? sdk.loadInterstitial() : sdk.loadRewardedVideo());
  jest.advanceTimersByTime(simulatedTimings.loadMs);
  await act(() => (kind === 'interstitial' ? sdk.showInterstitial() : sdk.showRewardedVideo()));
}

test('nothing is drawn while no ad is shown', () => {
  expect(container.textContent).toBe('');
});

test('an interstitial says "Test ad" and offers "Close ad" only after 2 seconds', async () => {
  await show('interstitial');
  expect(container.textContent).toContain('Test ad');
  advance(simulatedTimings.interstitialCloseAfterMs - 1);
  expect(button('Close ad')).toBeNull();
  advance(1);
  const close = button('Close ad');
  expect(close?.textContent).toBe('Close ad');
  act(() => close?.click());
  expect(container.textContent).toBe('');
  expect(sdk.overlay).toBeNull();
});

test('a rewarded video counts down with "Skip", then offers "Close ad"', async () => {
  await show('rewarded');
  expect(container.textContent).toContain('Test ad');
  expect(liveText()).toBe('Reward in 5 s');
  expect(button('Skip')).not.toBeNull();
  advance(4000);
  expect(liveText()).toBe('Reward in 1 s');
  advance(1000);
  expect(liveText()).toBe('Reward earned');
  expect(button('Skip')).toBeNull();
  act(() => button('Close ad')?.click());
  expect(container.textContent).toBe('');
});

test('Skip closes the rewarded video at once', async () => {
  await show('rewarded');
  advance(2000);
  act(() => button('Skip')?.click());
  expect(container.textContent).toBe('');
  expect(sdk.overlay).toBeNull();
});
