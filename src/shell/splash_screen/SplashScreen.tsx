import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '../../app/AppContext';
import { images } from '../../ui/images';
import { Spinner } from '../../ui/Spinner';
import { useScreenSize } from '../../ui/useScreenSize';
import { useAppNavigation } from '../../app/navigation';
import { useScreenState } from '../../app/useScreenState';
import { SplashScreenState } from './SplashScreenState';

export function SplashScreen() {
  const services = useServices();
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  useScreenState(
    () =>
      new SplashScreenState({
        timers: services.timers,
        preferences: services.preferences,
        replace: navigation.replace,
      }),
  );
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.item}>
        <Image
          source={images.quorvane}
          resizeMode="contain"
          style={{ width: width * 0.8, height: height * 0.2 }}
          alt="Quorvane"
          aria-label="Quorvane"
        />
      </View>
      <View style={styles.item}>
        <Spinner size={width * 0.3} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-around' },
  item: { alignItems: 'center' },
});
