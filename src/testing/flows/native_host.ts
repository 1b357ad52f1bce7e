import type { PhonePlatform } from './flow_file';

/** A button of a screen the system draws over the app (an ad's close, a permission prompt's answer). */
export interface LayerButton {
  label: string;
  onPress(): void;
}

/**
 * A screen drawn by the system or an SDK over the app: an ad, the tracking prompt. It takes the
 * whole screen; while it shows, nothing of the app is reachable, as on a phone.
 */
export interface SystemLayer {
  title: string;
  message?: string;
  buttons: LayerButton[];
}

/** What a native stand-in can do to the phone it runs on. */
export interface NativeHost {
  readonly platform: PhonePlatform;
  /** Sends an event to the app's JavaScript, as a native module's event emitter does. */
  emit(event: string, payload?: unknown): void;
  /** Draws `layer` over the app under `owner`'s name, or takes the owner's layer away (null). */
  showLayer(owner: string, layer: SystemLayer | null): void;
  /**
   * Another app's activity covers the app's (Android: an ad is an activity of its own), or has
   * gone again: the app's lifecycle follows, as Android pauses and resumes the covered activity.
   */
  coverApp(covered: boolean): void;
  /** A system alert stands over the app (iOS makes the app inactive under it), or has gone. */
  alertApp(shown: boolean): void;
}

/**
 * A native answer arrives after the call that asked for it has returned, as a bridge call's
 * callback or promise does.
 */
export function later(answer: () => void): void {
  void Promise.resolve().then(answer);
}
