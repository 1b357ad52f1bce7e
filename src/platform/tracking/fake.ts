import type { TrackingPermission, TrackingStatus } from './types';

export interface FakeTrackingKnobs {
  /** The status before anyone asks; 'undetermined' unless told. */
  status?: TrackingStatus;
  /** What the person answers at the prompt, or an error the request fails with. */
  answer?: 'granted' | 'denied' | Error;
  /** An error that reading the status fails with. */
  statusFails?: Error;
}

/**
 * The tracking prompt as the system keeps it: asked while undetermined, it shows (counted in
 * `prompts`) and stores the answer; asked again later, it gives the stored answer without showing.
 * `hold()` keeps the next prompt open until released, as a person who has not tapped yet.
 */
export function fakeTrackingPermission(knobs: FakeTrackingKnobs = {}) {
  let status: TrackingStatus = knobs.status ?? 'undetermined';
  let held: Promise<void> | undefined;
  const permission: TrackingPermission & {
    prompts: number;
    readonly status: TrackingStatus;
    hold(): () => void;
  } = {
    prompts: 0,
    get status() {
      return status;
    },
    hold() {
      let release!: () => void;
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    async getStatus() {
      if (knobs.statusFails) throw knobs.statusFails;
      return status;
    },
    async request() {
      if (status !== 'undetermined') return status;
      permission.prompts += 1;
      if (held) await held;
      const answer = knobs.answer ?? 'granted';
      if (answer instanceof Error) throw answer;
      status = answer;
      return status;
    },
  };
  return permission;
}
