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
import type { TrackingPermission } from './tracking/types';

/** Every platform service the app uses, provided once at the root (tests pass fakes). */
export interface AppServices {
  preferences: ObtainPreferences;
  createAudioPlayer: CreateAudioPlayer;
  urlOpener: UrlOpener;
  reviewPrompt: ReviewPrompt;
  shareSheet: ShareSheet;
  lifecycle: Lifecycle;
  levelPlay: LevelPlaySdk;
  /**
   * The ad start-up runs the SDK's integration check and adapter debug logging: true in
   * development builds and with the web's simulated SDK, false in release builds for players.
   */
  levelPlayDebug: boolean;
  /** The platform's tracking permission prompt (iOS); elsewhere it is never shown. */
  tracking: TrackingPermission;
  timers: Timers;
  clock: Clock;
  randomCell: RandomCell;
  /** The platform's report of uncaught errors: logs and carries on. */
  reportError(error: unknown): void;
}

export type AppScope = HolderScope<AppServices>;
export type AppHolderKey<T> = HolderKey<T, AppServices>;
