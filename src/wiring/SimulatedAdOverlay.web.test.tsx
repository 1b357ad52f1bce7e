import { act, fireEvent, render, screen } from '@testing-library/react';

import { realTimers } from '../core/timers';
import { SimulatedAdOverlay } from './SimulatedAdOverlay';
import { SimulatedLevelPlay, simulatedTimings } from '../platform/levelplay/simulated';

let sdk: SimulatedLevelPlay;
let container: HTMLElement;

beforeEach(async () => {
  // React's act schedules its work as microtasks: leave those real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  sdk = new SimulatedLevelPlay({ timers: realTimers });
  await sdk.init('', ['INTERSTITIAL', 'REWARDED_VIDEO']);
  ({ container } = render(<SimulatedAdOverlay sdk={sdk} />));
});

afterEach(() => {
  jest.useRealTimers();
});

const button = (name: string) => screen.queryByRole('button', { name });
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
  expect(screen.getByRole('dialog', { name: 'Test ad' }).textContent).toContain('Test ad');
  advance(simulatedTimings.interstitialCloseAfterMs - 1);
  expect(button('Close ad')).toBeNull();
  advance(1);
  const close = button('Close ad');
  expect(close?.textContent).toBe('Close ad');
  fireEvent.click(close!);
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
  fireEvent.click(button('Close ad')!);
  expect(container.textContent).toBe('');
});

test('Skip closes the rewarded video at once', async () => {
  await show('rewarded');
  advance(2000);
  fireEvent.click(button('Skip')!);
  expect(container.textContent).toBe('');
  expect(sdk.overlay).toBeNull();
});
