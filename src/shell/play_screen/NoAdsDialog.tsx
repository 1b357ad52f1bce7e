import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { images } from '../../ui/images';
import { Picture } from '../../ui/Picture';
import { palette } from '../../ui/palette';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { Icon } from '../../ui/Icon';

export const NO_ADS_TEXT = 'Watch an ad to enjoy an uninterrupted,ad-free experience for 2 hours.';

/** The no-ads offer: a rewarded video on request. */
export function NoAdsDialog({ onWatchAd }: { onWatchAd: () => void }) {
  const { width, height } = useScreenSize();
  const m = height * 0.03;
  return (
    <View
      style={[
        styles.panel,
        { width: Math.min(width, 800) - 2 * m, marginHorizontal: m, paddingHorizontal: m },
      ]}
    >
      <Picture
        source={images.adsTwo}
        resizeMode="contain"
        style={{ width: width * 0.17, height: width * 0.17 }}
        alt=""
      />
      <View style={{ height: m }} />
      <AppText bold role="heading" style={{ fontSize: width * 0.08 }}>
        NO ADS!
      </AppText>
      <View style={{ height: height * 0.02 }} />
      <AppText bold style={[styles.center, { fontSize: width * 0.04 }]}>
        {NO_ADS_TEXT}
      </AppText>
      <PressBounce
        onPress={onWatchAd}
        silent
        accessibilityLabel="Watch Ad"
        style={{ alignSelf: 'stretch', marginTop: height * 0.05, marginHorizontal: m }}
      >
        <View style={[styles.watch, { height: height * 0.07, maxWidth: 600 }]}>
          <Icon name="smart-display" size={width * 0.09} color="#FFFFFF" />
          <View style={{ width: width * 0.02 }} />
          <AppText bold style={{ color: '#FFFFFF', fontSize: width * 0.04 }}>
            Watch Ad
          </AppText>
        </View>
      </PressBounce>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: 40,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
  watch: {
    backgroundColor: palette.watchAd,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
