import { config } from '../../config';
import { realTimers } from '../../core/timers';
import { offLevelPlay } from './off';
import { SimulatedLevelPlay } from './simulated';
import type { LevelPlaySdk } from './types';

/** The web has no ad SDK: a simulated one shows test ads, unless a setting turns ads off. */
export const simulatedLevelPlay: SimulatedLevelPlay | null =
  config.ads === 'off' ? null : new SimulatedLevelPlay({ timers: realTimers });

export const levelPlay: LevelPlaySdk = simulatedLevelPlay ?? offLevelPlay;
