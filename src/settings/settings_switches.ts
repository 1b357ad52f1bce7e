import { Observable } from '../core/observable';
import type { BooleanKey, ObtainPreferences } from '../platform/preferences/types';
import { preferenceDefaults } from '../platform/preferences/types';

/** What a switch needs of a sound manager: start and stop what it has loaded. */
export interface SongControl {
  playSong(): Promise<void>;
  stopSong(): Promise<void>;
}

export interface SettingsSwitchesDeps {
  preferences: ObtainPreferences;
  music: SongControl;
  sound: SongControl;
  /** The platform's report of uncaught errors: where failures that nobody waits for end up. */
  reportError(error: unknown): void;
}

/**
 * The music and sound switches shared by both settings dialogs. Both start on; a read of the
 * store sets them, a flip acts on its sound manager at once and then stores the new value.
 */
export class SettingsSwitches extends Observable {
  isMusicOn = true;
  isSoundOn = true;

  // A read that completes after the person has flipped a switch must not undo the flip.
  private musicTouched = false;
  private soundTouched = false;

  constructor(protected readonly deps: SettingsSwitchesDeps) {
    super();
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
  }

  async loadSettings(): Promise<void> {
    const music = await this.getMusicSettings();
    const sound = await this.getSoundSettings();
    this.setMusicFromStore(music);
    this.setSoundFromStore(sound);
    this.notifyListeners();
  }

  /** Nothing is waited for: the manager and the save are only started. */
  toggleMusicSettings(): void {
    this.flip('music');
    this.launch(this.saveMusicSettings());
    this.notifyListeners();
  }

  toggleSoundSettings(): void {
    this.flip('sound');
    this.launch(this.saveSoundSettings());
    this.notifyListeners();
  }

  async saveMusicSettings(): Promise<void> {
    const store = await this.deps.preferences();
    await store.setBool('music', this.isMusicOn);
  }

  async saveSoundSettings(): Promise<void> {
    const store = await this.deps.preferences();
    await store.setBool('sound', this.isSoundOn);
  }

  /** Rebuilds the view with nothing changed (the star, and after every press). */
  redraw(): void {
    this.notifyListeners();
  }

  /** Flips one switch and tells its manager at once, without waiting for it. */
  protected flip(which: 'music' | 'sound'): void {
    let on: boolean;
    if (which === 'music') {
      this.musicTouched = true;
      on = this.isMusicOn = !this.isMusicOn;
    } else {
      this.soundTouched = true;
      on = this.isSoundOn = !this.isSoundOn;
    }
    const manager = which === 'music' ? this.deps.music : this.deps.sound;
    this.launch(on ? manager.playSong() : manager.stopSong());
  }

  protected setMusicFromStore(value: boolean): void {
    if (!this.musicTouched) this.isMusicOn = value;
  }

  protected setSoundFromStore(value: boolean): void {
    if (!this.soundTouched) this.isSoundOn = value;
  }

  /** Starts an operation nobody waits for; its failure goes to the platform's report. */
  protected launch(operation: Promise<unknown>): void {
    operation.catch(this.deps.reportError);
  }

  private async read(key: BooleanKey): Promise<boolean> {
    const store = await this.deps.preferences();
    // Only a stored false means off.
    return store.getBool(key) ?? preferenceDefaults[key];
  }
}
