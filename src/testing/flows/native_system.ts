import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { later, type NativeHost } from './native_host';

export type AppStateName = 'active' | 'background' | 'inactive';

/** React Native's `AppState` module: the app's lifecycle as the system reports it. */
export class NativeAppState {
  state: AppStateName = 'active';
  private host: NativeHost | null = null;

  attach(host: NativeHost): void {
    this.host = host;
    this.state = 'active';
  }

  /** The system moves the app to `state` and tells its JavaScript. */
  set(state: AppStateName): void {
    if (state === this.state) return;
    this.state = state;
    this.host?.emit('appStateDidChange', { app_state: state });
  }

  module(): object {
    return new AppStateModule(this);
  }
}

class AppStateModule {
  constructor(private readonly appState: NativeAppState) {}

  getConstants() {
    return { initialAppState: this.appState.state };
  }

  getCurrentAppState(success: (state: { app_state: string }) => void): void {
    later(() => success({ app_state: this.appState.state }));
  }

  addListener(): void {}

  removeListeners(): void {}
}

/** React Native's `DeviceEventManager`: Android's own back action, once the app lets it pass. */
export class DeviceEventManagerModule {
  constructor(private readonly defaultBack: () => void) {}

  invokeDefaultBackPressHandler(): void {
    this.defaultBack();
  }
}

type TrackingStatus = 'undetermined' | 'granted' | 'denied';

const expoConfig = (): { name: string; plugins?: unknown[] } =>
  JSON.parse(readFileSync(resolve(__dirname, '../../../app.json'), 'utf8')).expo;

/** The usage description the app's build gives the tracking prompt (its config plugin's option). */
function trackingReason(): string | undefined {
  for (const plugin of expoConfig().plugins ?? []) {
    if (Array.isArray(plugin) && plugin[0] === 'expo-tracking-transparency') {
      return (plugin[1] as { userTrackingPermission?: string } | undefined)?.userTrackingPermission;
    }
  }
  return undefined;
}

/** The answers of iOS's tracking prompt. */
const TRACKING_DENY = 'Ask App Not to Track';
const TRACKING_ALLOW = 'Allow';

/**
 * expo-tracking-transparency's native module (`ExpoTrackingTransparency`): iOS's tracking prompt,
 * shown once while nobody has answered it, over the app, until the person picks an answer. The
 * answer stays with the phone until the app is reinstalled (`clearState`).
 */
export class NativeTracking {
  status: TrackingStatus = 'undetermined';
  /** How many times the prompt was put on the screen. */
  prompts = 0;
  private host: NativeHost | null = null;

  attach(host: NativeHost): void {
    this.host = host;
  }

  /** The app is installed afresh: nobody has answered. */
  reset(): void {
    this.status = 'undetermined';
  }

  private response() {
    const granted = this.status === 'granted';
    return {
      status: this.status,
      granted,
      canAskAgain: this.status === 'undetermined',
      expires: 'never',
    };
  }

  module(): object {
    return {
      getPermissionsAsync: async () => this.response(),
      requestPermissionsAsync: () =>
        new Promise((answer) => {
          if (this.status !== 'undetermined') {
            later(() => answer(this.response()));
            return;
          }
          this.prompts += 1;
          const pick = (status: TrackingStatus) => () => {
            this.status = status;
            this.host?.showLayer('tracking', null);
            this.host?.alertApp(false);
            answer(this.response());
          };
          this.host?.alertApp(true);
          this.host?.showLayer('tracking', {
            title: `Allow “${expoConfig().name}” to track your activity across other companies’ apps and websites?`,
            message: trackingReason(),
            buttons: [
              { label: TRACKING_DENY, onPress: pick('denied') },
              { label: TRACKING_ALLOW, onPress: pick('granted') },
            ],
          });
        }),
      getAdvertisingId: () => '00000000-0000-0000-0000-000000000000',
      getAdvertisingIdAsync: async () => '00000000-0000-0000-0000-000000000000',
    };
  }
}

/** expo-store-review's native module (`ExpoStoreReview`): a store that takes review requests. */
export class NativeStoreReview {
  requests = 0;

  module(): object {
    return {
      isAvailableAsync: async () => true,
      requestReview: async () => {
        this.requests += 1;
      },
    };
  }
}
