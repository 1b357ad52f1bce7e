import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DIFFICULTIES, gameModeProviderKey, type Difficulty } from '../../match/game_mode_provider';
import { useListenedHolder } from '../../app/AppContext';
import { AppText } from '../../ui/AppText';
import { Background } from '../../ui/Background';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useScreenState } from '../../app/useScreenState';
import { Icon } from '../../ui/Icon';
import { useAppNavigation } from '../../app/navigation';
import { useDrawsView } from '../../app/covered';
import { ChooseSideState } from './ChooseSideState';
import { t, type PlainTextKey } from '../../core/text';
import { colours, radius, space } from '../../ui/tokens';

const BLUE = colours.tileBlue;
const RED = colours.tileRed;
const GREEN = colours.playGreen;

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
  const state = useScreenState(() => new ChooseSideState(modes));
  const drawn = useDrawsView();
  if (!drawn) return null;
  const inset = { marginHorizontal: width * 0.0533 };
  const radius = height * 0.0267;
  const mark = height * 0.08;

  // A tile's label is its value's text: the mark itself, or the level's name.
  const tile = (label: string, colour: string, chosen: boolean, act: () => void, fill: boolean) => (
    <PressBounce
      key={label}
      onPress={() => {
        act();
      }}
      accessibilityLabel={label}
      pressed={chosen}
      style={fill ? styles.fill : styles.square}
      contentStyle={styles.fill}
    >
      <View style={[styles.tile, styles.fill, { backgroundColor: colour, borderRadius: radius }]}>
        {chosen ? (
          <Icon name="check-circle" size={mark} color={colours.white} />
        ) : (
          <AppText family="Tommy" style={[styles.label, { fontSize: mark }]}>
            {label}
          </AppText>
        )}
      </View>
    </PressBounce>
  );

  const headingBox = (text: string) => (
    <View style={[styles.headingBox, { marginHorizontal: width * 0.03, height: height * 0.08 }]}>
      <AppText bold role="heading" style={{ fontSize: height * 0.036 }}>
        {text}
      </AppText>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Background tint={colours.paleBlueTint} />
      <View style={styles.column}>
        {headingBox(t('side.symbolTitle'))}
        <View style={styles.gap} />
        <View style={[styles.row, inset]}>
          {tile('O', BLUE, state.chosenSymbol === 'O', () => state.pickSymbol('O'), false)}
          <View style={styles.gapH} />
          {tile('X', RED, state.chosenSymbol === 'X', () => state.pickSymbol('X'), false)}
        </View>
        <View style={styles.gap} />
        {headingBox(t('side.difficultyTitle'))}
        <View style={styles.gap} />
        <View style={[styles.levels, inset]}>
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
                <AppText family="Tommy" style={[styles.label, { fontSize: mark }]}>
                  {t('side.play')}
                </AppText>
              </View>
            </PressBounce>
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', paddingVertical: space.medium },
  headingBox: {
    backgroundColor: colours.white,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: space.medium },
  gapH: { width: space.medium },
  row: { flexDirection: 'row' },
  square: { flex: 1, aspectRatio: 1 },
  levels: { flex: 1 },
  fill: { flex: 1 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colours.white },
  play: { backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
});
