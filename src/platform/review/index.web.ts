import type { ReviewPrompt } from './types';

// Browsers have no store review (expo-store-review answers "not available" there), so the web
// build asks for none, and carries neither the plugin nor the app config it reads.
export const reviewPrompt: ReviewPrompt = {
  isAvailableAsync: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
