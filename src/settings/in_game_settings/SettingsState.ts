import { SettingsSwitches, switchKeys, type SettingsSwitchesDeps } from '../settings_switches';

export interface SettingsStateDeps extends SettingsSwitchesDeps {
  /** The game screen's own reset: clears the board and starts a new game. */
  onResetGame(): Promise<void>;
}

/** The pause dialog of a match: the two switches, and the reset handed in by the game screen. */
export class SettingsState extends SettingsSwitches {
  constructor(protected override readonly deps: SettingsStateDeps) {
    super(deps);
  }

  /**
   * Reads each switch once and copies its answer into it as it arrives, which is what
   * `loadSettings` would then set again.
   */
  override start(): void {
    for (const key of switchKeys) {
      this.launch(
        this.read(key).then((value) => {
          this.setFromStore(key, value);
          this.notifyListeners();
        }),
      );
    }
    this.follow();
  }

  /** Started, not waited for: the dialog closes while the new game sets up. */
  _resetGame(): void {
    this.launch(this.deps.onResetGame());
  }
}
