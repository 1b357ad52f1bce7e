import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UNSAVED_MESSAGE } from './wiring/run_services';
import { createAppEntry, type AppModule } from './entry';
import * as appModule from './main';
import { FakeLevelPlay, type SdkCallName, type SdkFailure } from './platform/levelplay/fake';
import { fakePreferences } from './platform/preferences/fake';
import { TestTimers } from './testing/test_timers';
import { testServices } from './testing/services';

// The app's code as the bundler's `import()` hands it over.
const loadApp = () => Promise.resolve<AppModule>(appModule);

const splashShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

describe('the entry point', () => {
  it('draws nothing until the ad start-up has finished, then the splash', async () => {
    const levelPlay = new FakeLevelPlay();
    const release = levelPlay.hold('init');
    const preferences = fakePreferences({ age: 30 });
    const services = testServices({ levelPlay, preferences });
    const { Entry, whenReady } = createAppEntry(services, undefined, loadApp);
    render(<Entry />);
    await act(async () => {});
    expect(splashShown()).toBe(false);
    release();
    await act(async () => {
      await whenReady;
    });
    expect(splashShown()).toBe(true);
    expect(levelPlay.calls.map((c) => c.name).slice(-2)).toEqual([
      'loadInterstitial',
      'loadRewardedVideo',
    ]);
  });

  const steps: SdkCallName[] = [
    'setLevelPlayInterstitialListener',
    'validateIntegration',
    'init',
    'loadRewardedVideo',
  ];
  const failures: SdkFailure[] = ['reject', 'missing'];
  it.each(steps.flatMap((step) => failures.map((failure) => [step, failure] as const)))(
    'shows the splash when %s fails (%s)',
    async (step, failure) => {
      const levelPlay = new FakeLevelPlay().fail(step, failure);
      const services = testServices({ levelPlay, preferences: fakePreferences({ age: 30 }) });
      const { Entry, whenReady } = createAppEntry(services, undefined, loadApp);
      render(<Entry />);
      await act(async () => {
        await whenReady;
      });
      expect(splashShown()).toBe(true);
      expect(services.reported).toEqual([]);
    },
  );
});

describe('the splash and the rest of the app', () => {
  // The app's code may arrive before the splash's three seconds are up, or only after them.
  it.each([
    ['during the splash, with an age stored', 0, { age: 30 }, 'home'],
    ['after the splash, with no age stored', 4000, {}, 'age gate'],
  ] as const)('with the code arriving %s', async (_, arrivesAt, stored, next) => {
    const timers = new TestTimers();
    const services = testServices({ timers, preferences: fakePreferences(stored) });
    let deliver!: (app: AppModule) => void;
    const app = new Promise<AppModule>((resolve) => (deliver = resolve));
    const { Entry, whenReady, whenLoaded } = createAppEntry(services, undefined, () => app);
    render(<Entry />);
    await act(async () => {
      await whenReady;
    });
    const opened = () =>
      next === 'home'
        ? screen.queryByRole('button', { name: 'Play' })
        : screen.queryByText('Verify Your Age');
    const step = async (ms: number) => {
      await act(async () => {
        timers.advance(ms);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    if (arrivesAt === 0) {
      deliver(appModule);
      await act(async () => {
        await whenLoaded;
      });
    }
    await step(2999);
    expect(splashShown()).toBe(true);
    await step(1001);
    if (arrivesAt > 0) {
      expect(splashShown()).toBe(true); // the time is up, but the screens have not arrived
      deliver(appModule);
      await act(async () => {
        await whenLoaded;
      });
    }
    expect(splashShown()).toBe(false);
    expect(opened()).not.toBeNull();
    expect(services.reported).toEqual([]);
  });

  it('tells the person once, when a choice cannot be saved, and not for the reads the device refused', async () => {
    // The splash is the first to read the device; the root that follows shares the run's store.
    const timers = new TestTimers();
    const preferences = fakePreferences({}, { failLoads: true });
    const services = testServices({ timers, preferences });
    const { Entry, whenReady, whenLoaded } = createAppEntry(services, undefined, loadApp);
    render(<Entry />);
    await act(async () => {
      await whenReady;
      await whenLoaded;
    });
    await act(async () => {
      timers.advance(3000);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Verify Your Age')).toBeTruthy();
    expect(screen.queryByText(UNSAVED_MESSAGE)).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Age'), '30');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      timers.advance(1000);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getAllByText(UNSAVED_MESSAGE)).toHaveLength(1);
    expect(preferences.persisted()).toEqual({});
  });
});
