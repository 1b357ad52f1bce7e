import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppServices } from '../../platform/services';
import { images } from '../../ui/picture/images';
import { Picture } from '../../ui/picture/Picture';
import { Spinner } from '../../ui/picture/Spinner';
import geometry from '../../ui/layout/splash_geometry.json';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useScreenState } from '../../wiring/useScreenState';
import { SplashScreenState, type SplashDeps } from './SplashScreenState';
import { t } from '../../core/text';
import { roles } from '../../ui/tokens';

export type SplashNext = Parameters<SplashDeps['replace']>[0];

export interface SplashScreenProps {
  services: Pick<AppServices, 'timers' | 'preferences'>;
  /** Where the app goes once the splash's time is up: the splash's place in the stack. */
  onDone(next: SplashNext): void;
  /** Once the logo is on screen (or could not load): the frame after its picture is drawn. */
  onDrawn?(): void;
  /** How long the splash has been on screen already when this one starts (a launch screen's). */
  shownFor?(): number;
}

/**
 * The first thing drawn, before the rest of the app has loaded: so it needs neither the
 * navigation nor the app's fonts (it has no text).
 */
const { logoBox, spinner } = geometry;

export function SplashScreen({ services, onDone, onDrawn, shownFor }: SplashScreenProps) {
  const { width, height } = useScreenSize();
  useScreenState(
    () =>
      new SplashScreenState({
        timers: services.timers,
        preferences: services.preferences,
        replace: onDone,
        shownFor,
      }),
  );
  // The picture is painted in the frame after it loads; what waits for it starts after that.
  function drawn() {
    if (onDrawn) services.timers.frame(() => services.timers.after(0, onDrawn));
  }
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.item}>
        <Picture
          source={images.quorvane}
          resizeMode="contain"
          style={{ width: width * logoBox.width, height: height * logoBox.height }}
          alt={t('app.name')}
          aria-label={t('app.name')}
          onLoad={drawn}
          onError={drawn}
        />
      </View>
      <View style={styles.item}>
        <Spinner size={width * spinner.size} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface.card, justifyContent: 'space-around' },
  item: { alignItems: 'center' },
});
