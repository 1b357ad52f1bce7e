import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { images } from '../../ui/images';
import { Picture } from '../../ui/Picture';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { Icon } from '../../ui/Icon';
import { t } from '../../core/text';
import { colours, radius, space } from '../../ui/tokens';

/** How long the offer says the game stays free of ads. */
const AD_FREE_HOURS = 2;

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
        {t('noAds.title')}
      </AppText>
      <View style={{ height: height * 0.02 }} />
      <AppText bold grows style={[styles.center, { fontSize: width * 0.04 }]}>
        {t('noAds.offer', { hours: AD_FREE_HOURS })}
      </AppText>
      <PressBounce
        onPress={onWatchAd}
        silent
        accessibilityLabel={t('noAds.watchAd')}
        style={{ alignSelf: 'stretch', marginTop: height * 0.05, marginHorizontal: m }}
      >
        <View style={[styles.watch, { height: height * 0.07, maxWidth: 600 }]}>
          <Icon name="smart-display" size={width * 0.09} color={colours.white} />
          <View style={{ width: width * 0.02 }} />
          <AppText bold style={{ color: colours.white, fontSize: width * 0.04 }}>
            {t('noAds.watchAd')}
          </AppText>
        </View>
      </PressBounce>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.white,
    borderRadius: radius.card,
    paddingVertical: space.large,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
  watch: {
    backgroundColor: colours.watchAd,
    borderRadius: radius.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
