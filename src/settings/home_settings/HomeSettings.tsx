import { backgroundMusicManagerKey } from '../../sound/music_provider';
import { interactionSoundManagerKey } from '../../sound/interactive_sound_provider';
import { useScope, useShowMessage } from '../../app/AppContext';
import { useScreenState } from '../../app/useScreenState';
import { MusicAndSoundSwitches, SettingsWideButton, buttonColors } from '../SettingsButtons';
import { SettingsFrame } from '../SettingsFrame';
import { HomeSettingsState } from './HomeSettingsState';
import { t } from '../../core/text';

/** The home screen's settings dialog; its opener draws the barrier and closes it on a tap outside. */
export function HomeSettings() {
  const scope = useScope();
  const showMessage = useShowMessage();
  const { services } = scope;
  // One fresh state per opening, so the switches start on until the store has been read.
  const state = useScreenState(
    () =>
      new HomeSettingsState({
        preferences: services.preferences,
        music: scope.get(backgroundMusicManagerKey),
        sound: scope.get(interactionSoundManagerKey),
        reportError: services.reportError,
        urlOpener: services.urlOpener,
        reviewPrompt: services.reviewPrompt,
        showMessage,
      }),
  );

  const outgoing = (action: () => Promise<void>) => () => {
    action().catch(services.reportError);
    state.redraw();
  };

  return (
    <SettingsFrame
      buttons={
        <>
          <SettingsWideButton
            label={t('settings.moreApps')}
            icon="storefront"
            colors={buttonColors.lightBlue}
            onPress={outgoing(() => state.launchMoreApps())}
          />
          <SettingsWideButton
            label={t('settings.rateUs')}
            icon="favorite"
            colors={buttonColors.rateGreen}
            onPress={outgoing(() => state._requestReview())}
          />
          <SettingsWideButton
            label={t('settings.contactUs')}
            icon="email"
            colors={buttonColors.pink}
            onPress={outgoing(() => state.launchContactUs())}
          />
        </>
      }
      squares={
        <MusicAndSoundSwitches
          isMusicOn={state.isMusicOn}
          isSoundOn={state.isSoundOn}
          onMusic={() => state.toggleMusicSettings().catch(services.reportError)}
          onSound={() => state.toggleSoundSettings()}
        />
      }
    />
  );
}
