import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ComponentType } from 'react';

import type { PhonePlatform } from './flow_file';
import { NativeAudio } from './native_audio';
import type { NativeHost, SystemLayer } from './native_host';
import { NativeLevelPlay } from './native_levelplay';
import { NativeStorage } from './native_storage';
import {
  DeviceEventManagerModule,
  NativeAppState,
  NativeStoreReview,
  NativeTracking,
} from './native_system';
import { spokenElements, type SpokenElement, type TestNode } from './screen_reader';

type ReactModule = typeof import('react');
type NativeModule = typeof import('react-native');
type Library = typeof import('@testing-library/react-native/pure');
type Rendered = ReturnType<Library['render']>;

/** One run of the app: its own copy of every module, as a new process has. */
interface Run {
  native: NativeModule;
  library: Library;
  rendered: Rendered;
}

const ROOT = resolve(__dirname, '../../..');

/** The app's entry, as the bundler finds it: package.json's "main". */
const ENTRY = resolve(
  ROOT,
  (JSON.parse(readFileSync(resolve(ROOT, 'package.json'), 'utf8')) as { main: string }).main,
);

/** Where React Native hands a registered app its root view; a phone's host calls it at launch. */
const RENDER_APPLICATION = 'react-native/Libraries/ReactNative/renderApplication';

/** A build whose ads can start: it carries a LevelPlay app key, as a development build for ads does. */
const APP_KEY = '1a2b3c4d5';

/** The screen is read every this many milliseconds of the phone's time while a step waits. */
export const POLL_MS = 50;

interface Screen {
  /** Whether the app is on the screen (not gone to the background or left). */
  appShown: boolean;
  layers: [string, SystemLayer][];
}

/**
 * A phone for the flows: the app started through its real entry on React Native's test renderer,
 * over native stand-ins that keep their state between runs as a phone does (storage, the
 * tracking answer) and lose it where a phone does (a stopped app's players and SDK). Time is
 * jest's fake clock, moved on by the steps that wait.
 */
export class Device implements NativeHost {
  readonly storage = new NativeStorage();
  readonly audio = new NativeAudio();
  readonly levelPlay = new NativeLevelPlay();
  readonly appState = new NativeAppState();
  readonly tracking = new NativeTracking();
  readonly storeReview = new NativeStoreReview();

  private run: Run | null = null;
  private screen: Screen = { appShown: false, layers: [] };
  private readonly watchers = new Set<() => void>();
  private focused: TestNode | null = null;

  constructor(readonly platform: PhonePlatform) {}

  get appShown(): boolean {
    return this.screen.appShown;
  }

  // NativeHost: what the stand-ins do to the phone.

  emit(event: string, payload?: unknown): void {
    this.run?.native.DeviceEventEmitter.emit(event, payload);
  }

  showLayer(owner: string, layer: SystemLayer | null): void {
    const layers = this.screen.layers.filter(([name]) => name !== owner);
    if (layer) layers.push([owner, layer]);
    this.change({ layers });
  }

  coverApp(covered: boolean): void {
    // iOS draws an ad inside the app, which stays active under it.
    if (this.platform !== 'android') return;
    this.toBackground(covered);
  }

  alertApp(shown: boolean): void {
    if (this.platform === 'ios') this.appState.set(shown ? 'inactive' : 'active');
  }

  // What a person does to the phone.

  /** Starts the app, stopping it first unless `stopApp` is false and it is still running. */
  async launch({ clearState = false, stopApp = true } = {}): Promise<void> {
    if (this.run && !stopApp && !clearState) {
      await this.bringToFront();
      return;
    }
    if (this.run) await this.stop();
    if (clearState) {
      this.storage.clear();
      // iOS reinstalls the app to clear it, which forgets the tracking answer.
      if (this.platform === 'ios') this.tracking.reset();
    }
    this.start();
    await this.advance(0);
  }

  /** The app's process ends: its views, timers, players and SDK go with it. */
  async stop(): Promise<void> {
    const run = this.run;
    if (!run) return;
    await run.library.act(async () => run.rendered.unmount());
    jest.clearAllTimers();
    this.run = null;
    this.focused = null;
    this.audio.reset();
    this.screen = { appShown: false, layers: [] };
  }

  /** The home key: the app goes to the background, off the screen. */
  async pressHome(): Promise<void> {
    await this.inRun(() => {
      this.change({ appShown: false });
      this.toBackground(true);
    });
  }

  /** Android's back key: the app's handlers first, else the system's own back leaves the app. */
  async pressBack(): Promise<void> {
    if (this.platform !== 'android') {
      throw new Error(
        'The back key is Android only: iOS has none (Maestro has no back there either)',
      );
    }
    await this.inRun(() => this.emit('hardwareBackPress', {}));
  }

  /**
   * iOS's swipe from the left edge: the navigation stack's native side takes the top screen away,
   * or, while the app holds it (a dialog is open), hands the gesture back to the app instead. The
   * bottom screen and a screen without the gesture stay.
   */
  async swipeBack(): Promise<void> {
    if (this.platform !== 'ios') {
      throw new Error('The swipe back is iOS’s: on Android, go back with the back key');
    }
    await this.inRun(({ fireEvent }) => {
      const stack = this.running()
        .rendered.UNSAFE_root.findAll((node: TestNode) => node.type === 'RNSScreenStack')
        .at(-1);
      const screens = (stack?.findAll((node: TestNode) => node.type === 'RNSScreen') ??
        []) as TestNode[];
      const top = screens.filter((screen) => screen.props['aria-hidden'] !== true).at(-1);
      if (!top || top === screens[0] || top.props.gestureEnabled === false) return;
      const dismissal = top.props.preventNativeDismiss ? 'nativeDismissCancelled' : 'dismissed';
      fireEvent(top, dismissal, { nativeEvent: { dismissCount: 1 } });
    });
  }

  /** The elements a screen reader offers now, in screen order. */
  spoken(): SpokenElement[] {
    if (!this.run || !this.screen.appShown) return [];
    const { rendered, library } = this.run;
    return spokenElements(rendered.UNSAFE_root, library.isHiddenFromAccessibility);
  }

  /** A tap on `element`, as a finger's press and release over it. */
  async tap(element: SpokenElement): Promise<void> {
    const { node } = element;
    await this.inRun(({ fireEvent }) => {
      if (node.type === 'TextInput') {
        this.focused = node;
        fireEvent(node, 'focus');
        return;
      }
      fireEvent(node, 'pressIn');
      fireEvent.press(node);
      fireEvent(node, 'pressOut');
    });
  }

  /** Types into the focused field, as a keyboard does: a field with a maximum takes no more. */
  async type(text: string): Promise<void> {
    const field = this.field('inputText');
    const value = String(field.props.value ?? '') + text;
    const max = field.props.maxLength as number | undefined;
    await this.inRun(({ fireEvent }) =>
      fireEvent.changeText(field, max === undefined ? value : value.slice(0, max)),
    );
  }

  async erase(characters: number): Promise<void> {
    const field = this.field('eraseText');
    const value = String(field.props.value ?? '');
    await this.inRun(({ fireEvent }) =>
      fireEvent.changeText(field, value.slice(0, Math.max(0, value.length - characters))),
    );
  }

  /** The keyboard goes down: the field that had it lets it go. */
  async hideKeyboard(): Promise<void> {
    const field = this.focused;
    this.focused = null;
    if (field) await this.inRun(({ fireEvent }) => fireEvent(field, 'blur'));
  }

  /** The keyboard's return key on the focused field. */
  async submit(): Promise<void> {
    const field = this.field('pressKey Enter');
    await this.inRun(({ fireEvent }) =>
      fireEvent(field, 'submitEditing', { nativeEvent: { text: String(field.props.value ?? '') } }),
    );
  }

  /** Moves the phone's clock on by `ms`, letting everything due in that time happen. */
  async advance(ms: number): Promise<void> {
    const run = this.run;
    if (!run) {
      await jest.advanceTimersByTimeAsync(ms);
      return;
    }
    await run.library.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  /** Ends the run at the end of a flow, so the next flow's phone starts from nothing. */
  async shutDown(): Promise<void> {
    await this.stop();
  }

  // The phone's inside.

  private running(): Run {
    if (!this.run) throw new Error('The app is not running: launch it first');
    return this.run;
  }

  private field(command: string): TestNode {
    const field = this.focused;
    if (!field || !this.spoken().some((element) => element.node === field)) {
      throw new Error(`${command}: no field has the keyboard (tap on one first)`);
    }
    return field;
  }

  private toBackground(away: boolean): void {
    if (away) {
      this.audio.enterBackground();
      // iOS passes through "inactive" on its way to the background.
      if (this.platform === 'ios') this.appState.set('inactive');
      this.appState.set('background');
    } else {
      this.audio.enterForeground();
      this.appState.set('active');
    }
  }

  private async bringToFront(): Promise<void> {
    await this.inRun(() => {
      this.change({ appShown: true });
      // Under an ad's own activity the app stays paused until the ad is closed.
      if (!this.levelPlay.onScreen || this.platform !== 'android') this.toBackground(false);
    });
  }

  /**
   * Something done to the phone, and all that the app does about it at once (the promise jobs it
   * sets off included), before anything reads the screen.
   */
  private async inRun(change: (library: Library) => void): Promise<void> {
    const run = this.running();
    await run.library.act(async () => {
      change(run.library);
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  private leaveApp(): void {
    this.change({ appShown: false });
    this.toBackground(true);
  }

  private change(screen: Partial<Screen>): void {
    this.screen = { ...this.screen, ...screen };
    for (const watcher of [...this.watchers]) watcher();
  }

  /** A new process: fresh modules over this phone's native stand-ins, then the app's launch. */
  private start(): void {
    jest.resetModules();
    this.installNativeModules();
    process.env.EXPO_PUBLIC_LEVELPLAY_APP_KEY = APP_KEY;
    let root: ComponentType | null = null;
    jest.doMock(RENDER_APPLICATION, () => ({
      __esModule: true,
      default: ({ RootComponent }: { RootComponent: ComponentType }) => {
        root = RootComponent;
      },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const React = require('react') as ReactModule;
    const native = require('react-native') as NativeModule;
    const library = require('@testing-library/react-native/pure') as Library;
    require(ENTRY);
    /* eslint-enable @typescript-eslint/no-require-imports */
    // What the phone's host does once the bundle has run: it runs the app registered as "main".
    // (Its root tag and display mode are for React Native's own renderer, which the test
    // renderer stands in for.)
    const runnable = native.AppRegistry.getRunnable('main') as
      ((parameters: { rootTag: number; initialProps: object }) => void) | null | undefined;
    if (!runnable) throw new Error(`${ENTRY} registered no app as "main"`);
    runnable({ rootTag: 1, initialProps: {} });
    if (!root) throw new Error('The app registered as "main" drew no root view');
    this.screen = { appShown: true, layers: [] };
    const rendered = library.render(
      React.createElement(phoneView(React, native, this), { App: root }),
    );
    this.run = { native, library, rendered };
  }

  private installNativeModules(): void {
    this.appState.attach(this);
    this.tracking.attach(this);
    this.levelPlay.attach(this);
    const registry = (
      jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules') as {
        default: Record<string, unknown>;
      }
    ).default;
    const modules: Record<string, object> = {
      RNCAsyncStorage: this.storage.module(),
      AppState: this.appState.module(),
      DeviceEventManager: new DeviceEventManagerModule(() => this.leaveApp()),
      ...this.levelPlay.modules(),
    };
    for (const [name, module] of Object.entries(modules)) {
      Object.defineProperty(registry, name, {
        configurable: true,
        enumerable: true,
        value: module,
      });
    }
    const expo = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo;
    expo.modules.ExpoAudio = this.audio.module();
    expo.modules.ExpoTrackingTransparency = this.tracking.module();
    expo.modules.ExpoStoreReview = this.storeReview.module();
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  snapshot = (): Screen => this.screen;
}

/**
 * The phone's screen: the app's root view, and over it whatever the system draws (an ad, a
 * prompt), which takes the screen reader's whole attention while it shows. Made with the run's
 * own React, as the app's views are.
 */
function phoneView(React: ReactModule, native: NativeModule, device: Device) {
  const { createElement: h } = React;
  const { Pressable, StyleSheet, Text, View } = native;
  return function Phone({ App }: { App: ComponentType }) {
    const screen = React.useSyncExternalStore(device.subscribe, device.snapshot);
    const layers = screen.layers.map(([owner, layer]) =>
      h(
        View,
        {
          key: owner,
          accessibilityViewIsModal: true,
          'aria-modal': true,
          style: StyleSheet.absoluteFill,
        },
        h(Text, null, layer.title),
        layer.message ? h(Text, null, layer.message) : null,
        ...layer.buttons.map((button) =>
          h(
            Pressable,
            {
              key: button.label,
              role: 'button',
              'aria-label': button.label,
              onPress: button.onPress,
            },
            h(Text, null, button.label),
          ),
        ),
      ),
    );
    return h(
      View,
      { style: [{ flex: 1 }, !screen.appShown && { display: 'none' }] },
      h(View, { style: { flex: 1 } }, h(App)),
      ...layers,
    );
  };
}
