import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createAdsService } from '../../ads/ads_service';
import { config } from '../../config';
import { LottiePlayer } from '../../platform/lottie/LottiePlayer';
import { useScope, useShowMessage } from '../../wiring/AppContext';
import { Background } from '../../ui/picture/Background';
import { BarButton } from '../../ui/press/BarButton';
import { DialogLayer } from '../../ui/dialog/DialogLayer';
import { images } from '../../ui/picture/images';
import { Picture } from '../../ui/picture/Picture';
import { useReducedMotion } from '../../ui/motion/motion';
import { PressBounce } from '../../ui/press/PressBounce';
import { ScreenBody } from '../../ui/layout/ScreenBody';
import { usePressAction } from '../../ui/press/PressFeedback';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useScreenState } from '../../wiring/useScreenState';
import { rarePart } from '../../wiring/rare_part';
import { credits } from '../../settings/information/InformationRoute';
import { Icon } from '../../ui/picture/Icon';
import { useAppNavigation, useBackClosesDialogs } from '../../wiring/navigation';
import { useDrawsView, useOnTop } from '../../wiring/covered';
import { useCoveredContent } from '../../wiring/screen_reader_cover';
import { PlayScreenState } from './PlayScreenState';
import { t } from '../../core/text';
import { radius, roles, space } from '../../ui/tokens';

const animationPlay: object = require('../../../assets/images/animationPlay.json');

export function PlayScreen() {
  const scope = useScope();
  const showMessage = useShowMessage();
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const state = useScreenState(
    () =>
      new PlayScreenState({
        scope,
        adsService: createAdsService(scope.services),
        storeLink: config.shareLink,
        showMessage,
      }),
  );
  useBackClosesDialogs(state.dialogs);
  const hidden = useCoveredContent(state.dialogs);

  const still = useReducedMotion();
  const openModes = usePressAction(() => navigation.openOnTop('LoginScreen'));
  const onTop = useOnTop();
  const drawn = useDrawsView();
  if (!drawn) return null;
  const button = height * 0.08;
  const appIcon = (
    <Picture
      source={images.appInsideLogo}
      style={{ width: height * 0.2, height: height * 0.2, borderRadius: radius.card }}
      alt=""
    />
  );
  const logo = (
    <PressBounce accessibilityLabel={t('app.name')} role="img">
      <Picture
        source={images.QuorvaneLogo}
        resizeMode="contain"
        style={{ width: width * 0.9, height: width * 0.2 }}
        alt=""
      />
    </PressBounce>
  );
  const play = (
    <Pressable role="button" aria-label={t('home.play')} onPress={openModes}>
      <LottiePlayer source={animationPlay} size={height * 0.2667} still={still} paused={!onTop} />
    </Pressable>
  );
  const barButtons = (
    <>
      <BarButton size={button} label={t('bar.share')} onPress={() => void state.shareButton()}>
        <Picture
          source={images.sendNew}
          style={icon(height * 0.05)}
          tintColor={roles.text.onPrimary}
          alt=""
        />
      </BarButton>
      <BarButton
        size={button}
        label={t('bar.settings')}
        onPress={() => HomeSettings.whenIn(() => state.openSettings())}
      >
        <Picture
          source={images.settingTwo}
          style={icon(height * 0.05)}
          tintColor={roles.text.onPrimary}
          alt=""
        />
      </BarButton>
      <BarButton
        size={button}
        label={t('bar.noAds')}
        onPress={() => NoAdsDialog.whenIn(() => state.dialogAdHour())}
      >
        <Picture
          source={images.removeAds}
          style={icon(height * 0.056)}
          tintColor={roles.text.onPrimary}
          alt=""
        />
      </BarButton>
      <BarButton
        size={button}
        label={t('bar.information')}
        onPress={() => credits.whenIn(() => navigation.openOnTop('Information'))}
      >
        <Icon name="info" size={height * 0.056} color={roles.text.onPrimary} />
      </BarButton>
    </>
  );
  const gap = <View style={{ height: space.large }} />;
  return (
    <SafeAreaView style={styles.screen}>
      <Background />
      <View style={styles.screen} {...hidden}>
        <ScreenBody
          upright={() => (
            <View style={styles.screen}>
              <View style={styles.column}>
                <View style={{ height: height * 0.0533 }} />
                {appIcon}
                {gap}
                {logo}
                {gap}
                {play}
              </View>
              {/* Placed in the view the safe area pads, so it keeps its 40 above the home
                  indicator or the navigation buttons. */}
              <View style={[styles.bar, styles.along]}>{barButtons}</View>
            </View>
          )}
          // Sideways: the app's icon and title beside the play button and its bar.
          sideways={() => [
            <View key="title" style={styles.column}>
              {appIcon}
              {gap}
              {logo}
            </View>,
            <View key="play" style={[styles.column, styles.inColumn]}>
              {play}
              {gap}
              <View style={[styles.bar, styles.inColumn]}>{barButtons}</View>
            </View>,
          ]}
        />
      </View>
      <DialogLayer
        stack={state.dialogs}
        render={({ id, dialog }) =>
          dialog.kind === 'settings'
            ? { content: <HomeSettings.View />, dismissible: true, label: t('settings.title') }
            : {
                content: <NoAdsDialog.View onWatchAd={() => void state.watchAd(id)} />,
                dismissible: true,
                label: t('noAds.dialog'),
              }
        }
      />
    </SafeAreaView>
  );
}

// Few visits open the settings or the no-ads offer: each is a part of its own on the web.
const HomeSettings = rarePart('The settings', () =>
  import('../../settings/home_settings/HomeSettings').then((m) => m.HomeSettings),
);
const NoAdsDialog = rarePart('The no-ads offer', () =>
  import('./NoAdsDialog').then((m) => m.NoAdsDialog),
);

const icon = (size: number) => ({ width: size, height: size });

/** The button bar's distance above the bottom of the safe area. */
export const BAR_ABOVE_SAFE_AREA = 40;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly' },
  along: { position: 'absolute', left: 0, right: 0, bottom: BAR_ABOVE_SAFE_AREA },
  inColumn: { alignSelf: 'stretch' },
});
