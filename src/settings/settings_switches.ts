import { Observable } from '../core/observable';
import type { BooleanKey, ObtainPreferences } from '../platform/preferences/types';
import { preferenceDefaults } from '../platform/preferences/types';
import type { PlainTextKey } from '../core/text';
import type { AppHolderKey, AppScope } from '../platform/services';
import type { IconName } from '../ui/picture/Icon';
import { backgroundMusicManagerKey } from '../sound/music_provider';
import { interactionSoundManagerKey } from '../sound/interactive_sound_provider';

/** What a sound manager does for a switch: start and stop what it has loaded. */
export interface SongControl {
  playSong(): Promise<void>;
  stopSong(): Promise<void>;
}

/** What a switch does at once when it is turned on or off, beyond being stored. */
export interface SwitchEffect {
  /** Whether the app has made what the effect acts on: a sound nobody asked for has nothing to stop. */
  madeIn(scope: AppScope): boolean;
  turnOn(scope: AppScope): Promise<void>;
  turnOff(scope: AppScope): Promise<void>;
  /**
   * Whether turning it on in another tab turns it on here too: the music does, while the pop
   * belongs to a press made there.
   */
  followsOtherTabsOn: boolean;
}

/** A switch's effect that starts and stops a sound manager of the app's holders. */
function sound(manager: AppHolderKey<SongControl>, followsOtherTabsOn: boolean): SwitchEffect {
  return {
    madeIn: (scope) => scope.has(manager),
    turnOn: (scope) => scope.get(manager).playSong(),
    turnOff: (scope) => scope.get(manager).stopSong(),
    followsOtherTabsOn,
  };
}

/** A switch of the settings dialogs: a stored boolean, how it looks, and what it does, if anything. */
export interface SwitchEntry {
  label: PlainTextKey;
  icon: { on: IconName; off: IconName };
  effect?: SwitchEffect;
}

/** Every stored boolean is a switch of the settings dialogs, in the order the dialogs show them. */
export type SwitchKey = BooleanKey;

export const switchSet = {
  music: {
    label: 'settings.music',
    icon: { on: 'music-note', off: 'music-off' },
    effect: sound(backgroundMusicManagerKey, true),
  },
  sound: {
    label: 'settings.sound',
    icon: { on: 'volume-up', off: 'volume-off' },
    effect: sound(interactionSoundManagerKey, false),
  },
} as const satisfies Record<SwitchKey, SwitchEntry>;

export const switchKeys = Object.keys(switchSet) as SwitchKey[];

/** A switch's effect, bound to the app's holders. */
export interface SwitchControl {
  turnOn(): Promise<void>;
  turnOff(): Promise<void>;
}

export type SwitchControls = Record<SwitchKey, SwitchControl>;

const noEffect: SwitchControl = { turnOn: async () => {}, turnOff: async () => {} };

/** The effect of every switch, from the app's holders. */
export function switchControls(scope: AppScope): SwitchControls {
  const controls = {} as SwitchControls;
  for (const key of switchKeys) {
    const effect: SwitchEffect | undefined = (switchSet[key] as SwitchEntry).effect;
    controls[key] = effect
      ? { turnOn: () => effect.turnOn(scope), turnOff: () => effect.turnOff(scope) }
      : noEffect;
  }
  return controls;
}

export interface SettingsSwitchesDeps {
  preferences: ObtainPreferences;
  /** What each switch does at once when it is flipped. */
  controls: SwitchControls;
  /** The platform's report of uncaught errors: where failures that nobody waits for end up. */
  reportError(error: unknown): void;
}

/**
 * The stored switches shared by both settings dialogs. All start on; a read of the store sets
 * them, a flip starts its effect at once and then stores the new value. While a dialog is
 * open, a switch changed in another tab shows here at once.
 */
export class SettingsSwitches extends Observable {
  private readonly on = Object.fromEntries(switchKeys.map((key) => [key, true])) as Record<
    SwitchKey,
    boolean
  >;
  // A read that completes after the person has flipped a switch must not undo the flip.
  private readonly touched = new Set<SwitchKey>();
  private stopFollowing: (() => void) | null = null;
  private live = true;

  constructor(protected readonly deps: SettingsSwitchesDeps) {
    super();
  }

  get isMusicOn(): boolean {
    return this.on.music;
  }

  get isSoundOn(): boolean {
    return this.on.sound;
  }

  /** What the switch of `key` shows. */
  isOn(key: SwitchKey): boolean {
    return this.on[key];
  }

  getMusicSettings(): Promise<boolean> {
    return this.read('music');
  }

  getSoundSettings(): Promise<boolean> {
    return this.read('sound');
  }

  /** Starts the reads of an opening; the switches show on until they complete. */
  start(): void {
    this.launch(this.loadSettings());
    this.follow();
  }

  dispose(): void {
    this.live = false;
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  /** Reads every switch in turn, then shows them all. */
  async loadSettings(): Promise<void> {
    const values: [SwitchKey, boolean][] = [];
    for (const key of switchKeys) values.push([key, await this.read(key)]);
    for (const [key, value] of values) this.setFromStore(key, value);
    this.notifyListeners();
  }

  /** Nothing is waited for: the manager and the save are only started. */
  toggleMusicSettings(): void {
    this.flipSwitch('music');
  }

  toggleSoundSettings(): void {
    this.flipSwitch('sound');
  }

  /** A press on a switch: flips it; the save's failure goes to the platform's report. */
  flipSwitch(key: SwitchKey): void {
    this.launch(this.toggle(key));
  }

  saveMusicSettings(): Promise<void> {
    return this.save('music');
  }

  saveSoundSettings(): Promise<void> {
    return this.save('sound');
  }

  /** Rebuilds the view with nothing changed (the star, and after every press). */
  redraw(): void {
    this.notifyListeners();
  }

  /**
   * Flips one switch, starts its effect at once without waiting for it, starts the save and
   * redraws; settles when the value is stored.
   */
  toggle(key: SwitchKey): Promise<void> {
    this.touched.add(key);
    const on = (this.on[key] = !this.on[key]);
    const control = this.deps.controls[key];
    this.launch(on ? control.turnOn() : control.turnOff());
    const saving = this.save(key);
    this.notifyListeners();
    return saving;
  }

  async save(key: SwitchKey): Promise<void> {
    const store = await this.deps.preferences();
    await store.setBool(key, this.on[key]);
  }

  protected setFromStore(key: SwitchKey, value: boolean): void {
    if (!this.touched.has(key)) this.on[key] = value;
  }

  /** Starts an operation nobody waits for; its failure goes to the platform's report. */
  protected launch(operation: Promise<unknown>): void {
    operation.catch(this.deps.reportError);
  }

  protected async read(key: SwitchKey): Promise<boolean> {
    const store = await this.deps.preferences();
    // Only a stored false means off.
    return store.getBool(key) ?? preferenceDefaults[key];
  }

  /** A switch another tab changes is newer than anything shown here, a flip included. */
  protected follow(): void {
    this.live = true;
    if (this.stopFollowing) return;
    this.launch(
      this.deps.preferences().then((store) => {
        if (!this.live || this.stopFollowing || !store.watch) return;
        this.stopFollowing = store.watch((key) => {
          if (!(key in switchSet)) return;
          const switchKey = key as SwitchKey;
          this.on[switchKey] = store.getBool(switchKey) ?? preferenceDefaults[switchKey];
          this.notifyListeners();
        });
      }),
    );
  }
}
