export interface RewardedVideoSubscription {
  cancel(): void;
}

export interface RewardedVideoEvents {
  listen(handler: () => void): RewardedVideoSubscription;
}

/**
 * A broadcast of events that carry no value. Each event goes, shortly after it is added, to every
 * listener subscribed when it was added; with nobody subscribed it is lost. Nothing is buffered.
 */
export class RewardedVideoController {
  private readonly handlers = new Set<{ handler: () => void }>();

  readonly stream: RewardedVideoEvents = {
    listen: (handler) => {
      // Wrapped so the same handler can be subscribed twice and cancelled one at a time.
      const entry = { handler };
      this.handlers.add(entry);
      return {
        cancel: () => {
          this.handlers.delete(entry);
        },
      };
    },
  };

  add(): void {
    for (const entry of [...this.handlers]) {
      // A promise job rather than a timer: delivery does not wait on (fake or real) timers. A
      // subscription cancelled before delivery gets nothing, and a failing handler does not keep
      // the event from the others.
      void Promise.resolve().then(() => {
        if (this.handlers.has(entry)) entry.handler();
      });
    }
  }
}

/** The app-wide news of completed rewarded videos. */
export class RewardedAdStream {
  private static controller: RewardedVideoController | undefined;

  private constructor() {}

  /** Created at first use and kept for the rest of the run. */
  static get rewardedVideoController(): RewardedVideoController {
    RewardedAdStream.controller ??= new RewardedVideoController();
    return RewardedAdStream.controller;
  }

  static get onRewardedVideoCompleted(): RewardedVideoEvents {
    return RewardedAdStream.rewardedVideoController.stream;
  }
}
