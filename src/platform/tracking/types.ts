/**
 * The platform's permission for tracking across other companies' apps (the iOS App Tracking
 * Transparency prompt). Where there is no such prompt (Android, the web, a build without the
 * native module) the status is 'unavailable' and nothing is ever asked.
 */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermission {
  /** The current answer, without asking. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the platform still may, and gives the answer. */
  request(): Promise<TrackingStatus>;
}
