import type { ReviewPrompt } from './types';

/** A review prompt that answers by its knobs and counts requests. */
export function fakeReviewPrompt(knobs: { available?: boolean | Error; request?: Error } = {}) {
  const prompt: ReviewPrompt & { requests: number } = {
    requests: 0,
    async isAvailableAsync() {
      if (knobs.available instanceof Error) throw knobs.available;
      return knobs.available ?? true;
    },
    async requestReview() {
      prompt.requests += 1;
      if (knobs.request) throw knobs.request;
    },
  };
  return prompt;
}
