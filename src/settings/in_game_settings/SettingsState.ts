import { SettingsSwitches, type SettingsSwitchesDeps } from '../settings_switches';

export interface SettingsStateDeps extends SettingsSwitchesDeps {
  /** The game screen's own reset: clears the board and starts a new game. */
  onResetGame(): Promise<void>;
}

/** The pause dialog of a match: the two switches, and the reset handed in by the game screen. */
export class SettingsState extends SettingsSwitches {
  constructor(protected override readonly deps: SettingsStateDeps) {
    super(deps);
  }

  /** Each read copies its answer into its switch as it arrives; `loadSettings` then sets both. */
  override start(): void {
    this.launch(
      this.getMusicSettings().then((music) => {
        this.setMusicFromStore(music);
        this.notifyListeners();
      }),
    );
    this.launch(
      this.getSoundSettings().then((sound) => {
        this.setSoundFromStore(sound);
        this.notifyListeners();
      }),
    );
    super.start();
  }

  /** Started, not waited for: the dialog closes while the new game sets up. */
  _resetGame(): void {
    this.launch(this.deps.onResetGame());
  }
}
