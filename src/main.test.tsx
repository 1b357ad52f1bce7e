import { act, render, screen } from '@testing-library/react-native';

import { createAppEntry } from './main';
import { FakeLevelPlay, type SdkCallName, type SdkFailure } from './platform/levelplay/fake';
import { testServices } from './testing/services';

const splashShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

describe('the entry point', () => {
  it('draws nothing until the ad start-up has finished, then the splash', async () => {
    const levelPlay = new FakeLevelPlay();
    const release = levelPlay.hold('init');
    const { Entry, whenReady } = createAppEntry(testServices({ levelPlay }));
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
      const services = testServices({ levelPlay });
      const { Entry, whenReady } = createAppEntry(services);
      render(<Entry />);
      await act(async () => {
        await whenReady;
      });
      expect(splashShown()).toBe(true);
      expect(services.reported).toEqual([]);
    },
  );
});
