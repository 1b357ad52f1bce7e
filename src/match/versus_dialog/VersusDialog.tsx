import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { currentDirection } from '../../core/text';
import { gameModeProviderKey } from '../game_mode_provider';
import { sides, versusLabel } from '../player_labels';
import { useListenedHolder } from '../../wiring/AppContext';
import { AppText } from '../../ui/text/AppText';
import { DIALOG_TRANSITION_MS } from '../../ui/dialog/DialogLayer';
import { images } from '../../ui/picture/images';
import { Picture } from '../../ui/picture/Picture';
import { animateTo, useReducedMotion } from '../../ui/motion/motion';
import { PressBounce } from '../../ui/press/PressBounce';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useArrangement } from '../../ui/layout/ScreenBody';
import { roles, textSize } from '../../ui/tokens';

/** Presents the two sides before the first game of a game screen. */
export function VersusDialog({ leaving = false }: { leaving?: boolean }) {
  const modes = useListenedHolder(gameModeProviderKey);
  const { width, height } = useScreenSize();
  const [contentWidth, setContentWidth] = useState(width);
  const reduced = useReducedMotion();
  const slide = useState(() => new Animated.Value(reduced ? 0 : -1))[0];
  useEffect(() => {
    // In from one content width before the reading start (the left, or the right in a
    // right-to-left language); out the same way when closed.
    animateTo(slide, leaving ? -1 : 0, {
      duration: DIALOG_TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      reduced,
    });
  }, [slide, leaving, reduced]);
  const stage = useArrangement();
  const rtl = currentDirection() === 'rtl';
  const grow = stage.dialogScale;
  const robot = modes.mode === 'robot';
  const names = sides(modes.mode, modes.symbol);
  const picture = height * 0.2;
  const gap = height * 0.03;
  const label = textSize.dialogTitle * grow;
  const player = (
    <Side picture={images.blueRobot} size={picture} label={names.player} grow={grow} />
  );
  const opponent = (
    <Side
      picture={robot ? images.withRobot : images.secondPlayer}
      size={picture}
      label={names.opponent}
      grow={grow}
    />
  );
  // The emblem is as tall as its box allows; beside the sides it takes only its own width.
  const versusWidth = (inRow: boolean) =>
    inRow ? Math.min(width * 0.6, height * 0.1 * VERSUS_ASPECT) : width * 0.6;
  const versus = (inRow: boolean) => (
    <Picture
      source={images.versus}
      resizeMode="contain"
      style={[styles.versus, { width: versusWidth(inRow), height: height * 0.1 }]}
      alt=""
    />
  );
  // A window shorter than the column: the three side by side, the player high and the opponent
  // low; where even that does not fit, the column scrolls.
  const side = Math.max(picture, label * 5);
  const rowWidth = 2 * side + versusWidth(true) + 4 * ROW_GAP;
  const sideHeight = picture + 20 * grow + label * 1.5;
  const columnHeight = 2 * sideHeight + 2 * gap + height * 0.1;
  const layout =
    stage.arrangement === 'upright' || stage.room.height >= columnHeight
      ? 'column'
      : stage.room.width >= rowWidth
        ? 'row'
        : 'scroll';
  const content =
    layout === 'row' ? (
      <PressBounce style={styles.fill} contentStyle={styles.centred}>
        <View style={[styles.row, { minHeight: sideHeight * 1.5 }]}>
          <View style={styles.high}>{player}</View>
          {versus(true)}
          <View style={styles.low}>{opponent}</View>
        </View>
      </PressBounce>
    ) : (
      <PressBounce
        style={layout === 'scroll' ? undefined : styles.fill}
        contentStyle={styles.column}
      >
        <View style={styles.left}>{player}</View>
        <View style={{ height: gap }} />
        {versus(false)}
        <View style={{ height: gap }} />
        <View style={styles.right}>{opponent}</View>
      </PressBounce>
    );
  return (
    <Animated.View
      onLayout={(e) => setContentWidth(e.nativeEvent.layout.width)}
      style={[
        styles.fill,
        {
          transform: [{ translateX: Animated.multiply(slide, rtl ? -contentWidth : contentWidth) }],
        },
      ]}
      aria-label={versusLabel(names)}
    >
      {layout === 'scroll' ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </Animated.View>
  );
}

/** The emblem picture's width over its height. */
const VERSUS_ASPECT = 168 / 120;
/** The room between the row's three and around them. */
const ROW_GAP = 24;

function Side({
  picture,
  size,
  label,
  grow,
}: {
  picture: ImageSourcePropType;
  size: number;
  label: string;
  /** How much larger than on a phone the label and its gap are drawn. */
  grow: number;
}) {
  return (
    <View style={styles.side}>
      <Picture source={picture} resizeMode="contain" style={{ width: size, height: size }} alt="" />
      <View style={{ height: 20 * grow }} />
      <AppText bold style={[styles.label, { fontSize: textSize.dialogTitle * grow }]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { flex: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: ROW_GAP,
    paddingHorizontal: ROW_GAP,
  },
  high: { alignSelf: 'flex-start' },
  low: { alignSelf: 'flex-end' },
  scrolled: { flexGrow: 1, paddingVertical: 16 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  versus: { alignSelf: 'center' },
  side: { alignItems: 'center' },
  label: { color: roles.text.onPrimary },
});
