import { useScope } from '../../wiring/AppContext';
import { useScreenState } from '../../wiring/useScreenState';
import { StoredSwitches, SquareButton, SettingsWideButton } from '../SettingsButtons';
import { SettingsFrame } from '../SettingsFrame';
import { switchControls } from '../settings_switches';
import { SettingsState } from './SettingsState';
import { t } from '../../core/text';

export interface SettingsProps {
  onResetGame: () => Promise<void>;
  onClose: () => void;
  onHome: () => void;
}

/** The pause dialog of a match; its opener draws the barrier and closes it on a tap outside. */
export function Settings({ onResetGame, onClose, onHome }: SettingsProps) {
  const scope = useScope();
  // One fresh state per opening, so the switches start on until the store has been read.
  const state = useScreenState(
    () =>
      new SettingsState({
        preferences: scope.services.preferences,
        controls: switchControls(scope),
        reportError: scope.services.reportError,
        onResetGame,
      }),
  );

  return (
    <SettingsFrame
      buttons={
        <>
          <SettingsWideButton
            label={t('settings.resume')}
            icon="play-arrow"
            face="resume"
            onPress={() => {
              onClose();
            }}
          />
          <SettingsWideButton
            label={t('settings.restart')}
            icon="refresh"
            face="restart"
            onPress={() => {
              state._resetGame();
              onClose();
            }}
          />
          <SettingsWideButton
            label={t('settings.home')}
            icon="home"
            face="home"
            onPress={() => {
              // The dialog stays open beneath the new home screen.
              onHome();
              state.redraw();
            }}
          />
        </>
      }
      squares={
        <>
          <StoredSwitches switches={state} />
          <SquareButton
            label={t('settings.star')}
            icon="star"
            onPress={() => state.redraw()}
            silent
          />
        </>
      }
    />
  );
}
