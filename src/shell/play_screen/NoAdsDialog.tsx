import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { images } from '../../ui/picture/images';
import { Picture } from '../../ui/picture/Picture';
import { PressBounce } from '../../ui/press/PressBounce';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { Icon } from '../../ui/picture/Icon';
import { t } from '../../core/text';
import { useArrangement } from '../../ui/layout/ScreenBody';
import { MIN_TOUCH, radius, roles, space } from '../../ui/tokens';

/** How long the offer says the game stays free of ads. */
const AD_FREE_HOURS = 2;

/** The no-ads offer: a rewarded video on request. */
export function NoAdsDialog({ onWatchAd }: { onWatchAd: () => void }) {
  const { width, height } = useScreenSize();
  // The sizes the design gives in logical pixels grow with a large stage's dialogs.
  const { dialogScale } = useArrangement();
  const m = height * 0.03;
  const corner = radius.card * dialogScale;
  const watchHeight = height * 0.07;
  // The button is drawn at the design's height; its touch box reaches a finger's size.
  const reach = Math.max(0, (MIN_TOUCH - watchHeight) / 2);
  return (
    <View
      style={[
        styles.panel,
        {
          width: Math.min(width, 800) - 2 * m,
          marginHorizontal: m,
          paddingHorizontal: m,
          paddingVertical: space.large * dialogScale,
          borderRadius: corner,
        },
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
        style={{
          alignSelf: 'stretch',
          marginTop: height * 0.05 - reach,
          marginHorizontal: m,
          paddingVertical: reach,
        }}
      >
        <View
          style={[
            styles.watch,
            { minHeight: watchHeight, maxWidth: 600 * dialogScale, borderRadius: corner },
          ]}
        >
          <Icon name="smart-display" size={width * 0.09} color={roles.text.onPrimary} />
          <View style={{ width: width * 0.02 }} />
          <AppText bold style={[styles.label, { fontSize: width * 0.04 }]}>
            {t('noAds.watchAd')}
          </AppText>
        </View>
      </PressBounce>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: roles.surface.card, alignItems: 'center' },
  center: { textAlign: 'center' },
  label: { color: roles.text.onPrimary, flexShrink: 1, textAlign: 'center' },
  watch: {
    backgroundColor: roles.button.reward,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
