import { config } from '../../config';
import { realTimers } from '../../core/timers';
import { lifecycle } from '../lifecycle';
import { offLevelPlay } from './off';
import { SimulatedLevelPlay } from './simulated';
import type { LevelPlaySdk } from './types';

/** The web has no ad SDK: a simulated one shows test ads, unless a setting turns ads off. */
export const simulatedLevelPlay: SimulatedLevelPlay | null =
  config.ads === 'off' ? null : new SimulatedLevelPlay({ timers: realTimers, lifecycle });

export const levelPlay: LevelPlaySdk = simulatedLevelPlay ?? offLevelPlay;

/** The simulated SDK takes the whole development start-up, debug calls included: no player sees them. */
export const levelPlayDebug = true;

// Journeys in a browser wait on the test ads' state (loaded, shown, closed, rewarded) instead of
// guessing how long a load or a show takes; read-only, and only where ads are simulated.
if (simulatedLevelPlay && typeof window !== 'undefined') {
  const sdk = simulatedLevelPlay;
  Object.defineProperty(window, 'simulatedAds', {
    get: () => sdk.report,
    configurable: true,
  });
}
