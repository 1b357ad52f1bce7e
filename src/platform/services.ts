import type { Clock } from '../core/clock';
import type { HolderKey, HolderScope } from '../core/holder_scope';
import type { RandomCell } from '../core/random';
import type { Timers } from '../core/timers';
import type { CreateAudioPlayer } from './audio/types';
import type { LevelPlaySdk } from './levelplay/types';
import type { Lifecycle } from './lifecycle/types';
import type { UrlOpener } from './links/types';
import type { ObtainPreferences } from './preferences/types';
import type { ReviewPrompt } from './review/types';
import type { ShareSheet } from './share/types';

/** Every platform service the app uses, provided once at the root (tests pass fakes). */
export interface AppServices {
  preferences: ObtainPreferences;
  createAudioPlayer: CreateAudioPlayer;
  urlOpener: UrlOpener;
  reviewPrompt: ReviewPrompt;
  shareSheet: ShareSheet;
  lifecycle: Lifecycle;
  levelPlay: LevelPlaySdk;
  timers: Timers;
  clock: Clock;
  randomCell: RandomCell;
  /** The platform's report of uncaught errors: logs and carries on. */
  reportError(error: unknown): void;
}

export type AppScope = HolderScope<AppServices>;
export type AppHolderKey<T> = HolderKey<T, AppServices>;
