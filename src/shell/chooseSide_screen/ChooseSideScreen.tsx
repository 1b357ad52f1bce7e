import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DIFFICULTIES, gameModeProviderKey, type Difficulty } from '../../match/game_mode_provider';
import { useListenedHolder } from '../../app/AppContext';
import { AppText } from '../../ui/AppText';
import { Background } from '../../ui/Background';
import { FitText } from '../../ui/FitText';
import { PressBounce } from '../../ui/PressBounce';
import { ScreenBody, useArrangement } from '../../ui/ScreenBody';
import { useScreenSize } from '../../ui/useScreenSize';
import { useScreenState } from '../../app/useScreenState';
import { Icon } from '../../ui/Icon';
import { useAppNavigation } from '../../app/navigation';
import { useDrawsView } from '../../app/covered';
import { ChooseSideState } from './ChooseSideState';
import { t, type PlainTextKey } from '../../core/text';
import { radius, roles, space } from '../../ui/tokens';

const BLUE = roles.choice.first;
const RED = roles.choice.second;
const GREEN = roles.button.start;

/** The level tiles' colours and names; the levels come in the order the holder lists them. */
const LEVEL_TILES: Record<Difficulty, { colour: string; text: PlainTextKey }> = {
  EASY: { colour: BLUE, text: 'side.easy' },
  HARD: { colour: RED, text: 'side.hard' },
};

/** Symbol and difficulty against the robot; PLAY shows once both are picked here. */
export function ChooseSideScreen() {
  const modes = useListenedHolder(gameModeProviderKey);
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const { arrangement } = useArrangement();
  const state = useScreenState(() => new ChooseSideState(modes));
  const drawn = useDrawsView();
  if (!drawn) return null;
  const sideways = arrangement === 'sideways';
  const inset = { marginHorizontal: width * 0.0533 };
  const radius = height * 0.0267;
  const mark = height * 0.08;
  // Beside the symbols, the levels have no column's height left to share: each takes the height
  // it has on the small phone with PLAY shown.
  const levelHeight = height * 0.1333;

  // A tile's label is its value's text: the mark itself, or the level's name.
  const tile = (label: string, colour: string, chosen: boolean, act: () => void, fill: boolean) => (
    <PressBounce
      key={label}
      onPress={() => {
        act();
      }}
      accessibilityLabel={label}
      pressed={chosen}
      style={!fill ? styles.square : sideways ? { minHeight: levelHeight } : styles.fill}
      contentStyle={styles.grow}
    >
      <View style={[styles.tile, styles.grow, { backgroundColor: colour, borderRadius: radius }]}>
        {chosen ? (
          <Icon name="check-circle" size={mark} color={roles.text.onPrimary} />
        ) : (
          <TileLabel size={mark}>{label}</TileLabel>
        )}
      </View>
    </PressBounce>
  );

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
        {tile('O', BLUE, state.chosenSymbol === 'O', () => state.pickSymbol('O'), false)}
        <View style={styles.gapH} />
        {tile('X', RED, state.chosenSymbol === 'X', () => state.pickSymbol('X'), false)}
      </View>
    </>
  );
  const levels = (
    <>
      {headingBox(t('side.difficultyTitle'))}
      <View style={styles.gap} />
      <View style={[sideways ? null : styles.levels, inset]}>
        {DIFFICULTIES.map((level, i) => (
          <Fragment key={level}>
            {i > 0 ? <View style={styles.gap} /> : null}
            {tile(
              t(LEVEL_TILES[level].text),
              LEVEL_TILES[level].colour,
              state.chosenDifficulty === level,
              () => state.pickDifficulty(level),
              true,
            )}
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
            <View style={[styles.play, { borderRadius: radius }]}>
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

/** A tile's or PLAY's label: one line, smaller only where a long word cannot fit its tile. */
function TileLabel({ size, children }: { size: number; children: string }) {
  return (
    <View style={styles.labelLine}>
      <FitText family="Tommy" style={styles.label} fontSize={size}>
        {children}
      </FitText>
    </View>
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
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  labelLine: { alignSelf: 'stretch', paddingHorizontal: space.small },
  label: { color: roles.text.onPrimary, textAlign: 'center' },
  play: { backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
});
