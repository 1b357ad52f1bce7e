import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gameModeProviderKey } from '../../match/game_mode_provider';
import { LEVELS } from '../../match/levels';
import { useListenedHolder } from '../../wiring/AppContext';
import { AppText } from '../../ui/text/AppText';
import { Background } from '../../ui/picture/Background';
import { PressBounce } from '../../ui/press/PressBounce';
import { ScreenBody, useArrangement } from '../../ui/layout/ScreenBody';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useScreenState } from '../../wiring/useScreenState';
import { useAppNavigation } from '../../wiring/navigation';
import { useDrawsView } from '../../wiring/covered';
import { ChoiceTile, TileLabel } from './ChoiceTile';
import { ChooseSideState } from './ChooseSideState';
import { t } from '../../core/text';
import { MIN_TOUCH, radius, roles, space } from '../../ui/tokens';
import { themedStyles } from '../../ui/palette/palette';

/** The two symbols, in the order the screen offers them. */
const SYMBOLS = [
  { symbol: 'O', colour: 'first' },
  { symbol: 'X', colour: 'second' },
] as const;

/** Symbol and difficulty against the robot; PLAY shows once both are picked here. */
export function ChooseSideScreen() {
  const modes = useListenedHolder(gameModeProviderKey);
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const { arrangement } = useArrangement();
  const state = useScreenState(() => new ChooseSideState(modes));
  const playFace = usePlayFace().face;
  const drawn = useDrawsView();
  if (!drawn) return null;
  const sideways = arrangement === 'sideways';
  const inset = { marginHorizontal: width * 0.0533 };
  const radius = height * 0.0267;
  const mark = height * 0.08;
  // The design's two levels share the column's height; more levels share the same height, each
  // tile and its label smaller in step.
  const share = Math.min(1, 2 / LEVELS.length);
  // Beside the symbols, the levels have no column's height left to share: each takes the height
  // it has on the small phone with PLAY shown.
  // Never below a finger's size, however many levels there are.
  const levelStyle = sideways
    ? { minHeight: Math.max(MIN_TOUCH, height * 0.1333 * share) }
    : { flex: 1, minHeight: MIN_TOUCH };
  const levelGap = { height: space.medium * share };

  // The heading's box is at least the design's height and grows with its text (wider spacing,
  // a longer language) instead of letting it spill.
  const headingBox = (text: string) => (
    <View style={[styles.headingBox, { marginHorizontal: width * 0.03, minHeight: height * 0.08 }]}>
      <AppText bold role="heading" style={[styles.headingText, { fontSize: height * 0.036 }]}>
        {text}
      </AppText>
    </View>
  );

  const symbols = (
    <>
      {headingBox(t('side.symbolTitle'))}
      <View style={styles.gap} />
      <View style={[styles.row, inset]}>
        {SYMBOLS.map(({ symbol, colour }, i) => (
          <Fragment key={symbol}>
            {i > 0 ? <View style={styles.gapH} /> : null}
            <ChoiceTile
              label={symbol}
              colour={colour}
              chosen={state.chosenSymbol === symbol}
              onPress={() => state.pickSymbol(symbol)}
              size={mark}
              radius={radius}
              style={styles.square}
            />
          </Fragment>
        ))}
      </View>
    </>
  );
  const levels = (
    <>
      {headingBox(t('side.difficultyTitle'))}
      <View style={styles.gap} />
      <View style={[sideways ? null : styles.levels, inset]}>
        {LEVELS.map(({ difficulty, colour, text }, i) => (
          <Fragment key={difficulty}>
            {i > 0 ? <View style={levelGap} /> : null}
            <ChoiceTile
              label={t(text)}
              colour={colour}
              chosen={state.chosenDifficulty === difficulty}
              onPress={() => state.pickDifficulty(difficulty)}
              size={mark * share}
              radius={radius}
              style={levelStyle}
            />
          </Fragment>
        ))}
      </View>
      {state.canPlay ? (
        <>
          <View style={styles.gap} />
          <PressBounce
            onPress={() => {
              navigation.openOnTop('WithAI');
            }}
            accessibilityLabel={t('side.play')}
            style={inset}
          >
            <View style={[styles.play, playFace, { borderRadius: radius }]}>
              <TileLabel size={mark}>{t('side.play')}</TileLabel>
            </View>
          </PressBounce>
        </>
      ) : null}
    </>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Background tint={roles.surface.tint} />
      <ScreenBody
        upright={() => (
          <View style={styles.column}>
            {symbols}
            <View style={styles.gap} />
            {levels}
          </View>
        )}
        // Sideways, the symbols stand beside the levels and PLAY.
        sideways={() => [
          <View key="symbols" style={styles.half}>
            {symbols}
          </View>,
          <View key="levels" style={styles.half}>
            {levels}
          </View>,
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', paddingVertical: space.medium },
  headingBox: {
    backgroundColor: roles.surface.card,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.small,
    paddingVertical: 4,
  },
  headingText: { textAlign: 'center' },
  half: { alignSelf: 'stretch' },
  gap: { height: space.medium },
  gapH: { width: space.medium },
  row: { flexDirection: 'row' },
  square: { flex: 1, aspectRatio: 1 },
  levels: { flex: 1 },
  play: { alignItems: 'center', justifyContent: 'center' },
});

const usePlayFace = themedStyles((palette) => ({
  face: { backgroundColor: palette.button.start },
}));
