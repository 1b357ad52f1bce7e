import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DIFFICULTIES, gameModeProviderKey, type Difficulty } from '../../match/game_mode_provider';
import { useListenedHolder } from '../../app/AppContext';
import { AppText } from '../../ui/AppText';
import { Background, paleBlueTint } from '../../ui/Background';
import { palette } from '../../ui/palette';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useScreenState } from '../../app/useScreenState';
import { Icon } from '../../ui/Icon';
import { useAppNavigation } from '../../app/navigation';
import { useDrawsView } from '../../app/covered';
import { ChooseSideState } from './ChooseSideState';

const BLUE = palette.tileBlue;
const RED = palette.tileRed;
const GREEN = palette.playGreen;

/** The level tiles' colours; the levels come in the order the holder lists them. */
const LEVEL_COLOURS: Record<Difficulty, string> = { EASY: BLUE, HARD: RED };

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

  const tile = (value: string, colour: string, chosen: boolean, act: () => void, fill: boolean) => (
    <PressBounce
      key={value}
      onPress={() => {
        act();
      }}
      accessibilityLabel={value}
      pressed={chosen}
      style={fill ? styles.fill : styles.square}
      contentStyle={styles.fill}
    >
      <View style={[styles.tile, styles.fill, { backgroundColor: colour, borderRadius: radius }]}>
        {chosen ? (
          <Icon name="check-circle" size={mark} color="#FFFFFF" />
        ) : (
          <AppText family="Tommy" style={[styles.label, { fontSize: mark }]}>
            {value}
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
      <Background tint={paleBlueTint} />
      <View style={styles.column}>
        {headingBox('Choose Your Symbol')}
        <View style={styles.gap} />
        <View style={[styles.row, inset]}>
          {tile('O', BLUE, state.chosenSymbol === 'O', () => state.pickSymbol('O'), false)}
          <View style={styles.gapH} />
          {tile('X', RED, state.chosenSymbol === 'X', () => state.pickSymbol('X'), false)}
        </View>
        <View style={styles.gap} />
        {headingBox('Choose Difficulty')}
        <View style={styles.gap} />
        <View style={[styles.levels, inset]}>
          {DIFFICULTIES.map((level, i) => (
            <Fragment key={level}>
              {i > 0 ? <View style={styles.gap} /> : null}
              {tile(
                level,
                LEVEL_COLOURS[level],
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
              accessibilityLabel="PLAY"
              style={inset}
            >
              <View style={[styles.play, { borderRadius: radius }]}>
                <AppText family="Tommy" style={[styles.label, { fontSize: mark }]}>
                  PLAY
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
  column: { flex: 1, justifyContent: 'center', paddingVertical: 20 },
  headingBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
  gapH: { width: 20 },
  row: { flexDirection: 'row' },
  square: { flex: 1, aspectRatio: 1 },
  levels: { flex: 1 },
  fill: { flex: 1 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF' },
  play: { backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
});
