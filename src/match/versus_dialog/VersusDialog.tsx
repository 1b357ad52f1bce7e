import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gameModeProviderKey } from '../game_mode_provider';
import { sides, versusLabel } from '../player_labels';
import { useListenedHolder } from '../../app/AppContext';
import { AppText } from '../../ui/AppText';
import { DIALOG_TRANSITION_MS } from '../../ui/DialogLayer';
import { images } from '../../ui/images';
import { Picture } from '../../ui/Picture';
import { animateTo, useReducedMotion } from '../../ui/motion';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { colours, textSize } from '../../ui/tokens';

/** Presents the two sides before the first game of a game screen. */
export function VersusDialog({ leaving = false }: { leaving?: boolean }) {
  const modes = useListenedHolder(gameModeProviderKey);
  const { width, height } = useScreenSize();
  const [contentWidth, setContentWidth] = useState(width);
  const reduced = useReducedMotion();
  const slide = useState(() => new Animated.Value(reduced ? 0 : -1))[0];
  useEffect(() => {
    // In from one content width to the left; out the same way when closed.
    animateTo(slide, leaving ? -1 : 0, {
      duration: DIALOG_TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      reduced,
    });
  }, [slide, leaving, reduced]);
  const robot = modes.mode === 'robot';
  const names = sides(modes.mode, modes.symbol);
  const picture = height * 0.2;
  const gap = height * 0.03;
  return (
    <Animated.View
      onLayout={(e) => setContentWidth(e.nativeEvent.layout.width)}
      style={[styles.fill, { transform: [{ translateX: Animated.multiply(slide, contentWidth) }] }]}
      aria-label={versusLabel(names)}
    >
      <PressBounce style={styles.fill} contentStyle={styles.column}>
        <View style={styles.left}>
          <Side picture={images.blueRobot} size={picture} label={names.player} />
        </View>
        <View style={{ height: gap }} />
        <Picture
          source={images.versus}
          resizeMode="contain"
          style={[styles.versus, { width: width * 0.6, height: height * 0.1 }]}
          alt=""
        />
        <View style={{ height: gap }} />
        <View style={styles.right}>
          <Side
            picture={robot ? images.withRobot : images.secondPlayer}
            size={picture}
            label={names.opponent}
          />
        </View>
      </PressBounce>
    </Animated.View>
  );
}

function Side({
  picture,
  size,
  label,
}: {
  picture: ImageSourcePropType;
  size: number;
  label: string;
}) {
  return (
    <View style={styles.side}>
      <Picture source={picture} resizeMode="contain" style={{ width: size, height: size }} alt="" />
      <View style={{ height: 20 }} />
      <AppText bold style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  versus: { alignSelf: 'center' },
  side: { alignItems: 'center' },
  label: { color: colours.white, fontSize: textSize.dialogTitle },
});
