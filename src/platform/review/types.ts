/** The platform's in-app review prompt. */
export interface ReviewPrompt {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}
