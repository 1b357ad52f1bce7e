import { useScope, useShowMessage } from '../../wiring/AppContext';
import { useScreenState } from '../../wiring/useScreenState';
import { StoredSwitches, SettingsWideButton } from '../SettingsButtons';
import { SettingsFrame } from '../SettingsFrame';
import { switchControls } from '../settings_switches';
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
        controls: switchControls(scope),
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
            face="moreApps"
            onPress={outgoing(() => state.launchMoreApps())}
          />
          <SettingsWideButton
            label={t('settings.rateUs')}
            icon="favorite"
            face="rate"
            onPress={outgoing(() => state._requestReview())}
          />
          <SettingsWideButton
            label={t('settings.contactUs')}
            icon="email"
            face="contact"
            onPress={outgoing(() => state.launchContactUs())}
          />
        </>
      }
      squares={<StoredSwitches switches={state} />}
    />
  );
}
