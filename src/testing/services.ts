import type { Timers } from '../core/timers';
import { FakeAudio } from '../platform/audio/fake';
import { offLevelPlay } from '../platform/levelplay/off';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { fakeUrlOpener } from '../platform/links/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { fakeReviewPrompt } from '../platform/review/fake';
import type { AppServices } from '../platform/services';
import { fakeShareSheet } from '../platform/share/fake';
import { noTrackingPermission } from '../platform/tracking/off';

// Message bars never expire in these tests: what was shown stays readable.
const idle = () => ({ isActive: true, cancel() {} });
const idleTimers: Timers = { after: idle, frame: idle };

export interface TestServices extends AppServices {
  /** What reached the platform's report of uncaught errors. */
  reported: unknown[];
  /** The fake behind `createAudioPlayer`: every player made, with what was done to it. */
  audio: FakeAudio;
}

/**
 * Fakes for every platform service; a test replaces the ones it sets up itself, and may hand in
 * the audio fake whose players it wants to read.
 */
export function testServices(
  overrides: Partial<AppServices> & { audio?: FakeAudio } = {},
): TestServices {
  const reported: unknown[] = [];
  const { audio = new FakeAudio(), ...replaced } = overrides;
  return {
    preferences: fakePreferences(),
    createAudioPlayer: audio.createAudioPlayer,
    urlOpener: fakeUrlOpener(),
    reviewPrompt: fakeReviewPrompt(),
    shareSheet: fakeShareSheet(),
    lifecycle: new FakeLifecycle(),
    levelPlay: offLevelPlay,
    // Jest runs as a development build does.
    levelPlayDebug: true,
    tracking: noTrackingPermission,
    timers: idleTimers,
    clock: () => 0,
    randomCell: () => 0,
    reportError: (error) => reported.push(error),
    ...replaced,
    reported,
    audio,
  };
}
