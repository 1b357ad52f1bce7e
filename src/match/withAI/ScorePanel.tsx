import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colours } from '../../ui/tokens';

/** The left side always belongs to the player's symbol, the right side to the opponent. */
export function scoreSides(mode: string, symbol: string, oScore: number, xScore: number) {
  const o = symbol === 'O';
  return {
    leftLabel: o ? 'Player O' : 'Player X',
    rightLabel: mode === 'robot' ? 'Robot' : o ? 'Player X' : 'Player O',
    leftScore: o ? oScore : xScore,
    rightScore: o ? xScore : oScore,
  };
}

/** Redraws only when a score or its size changes. */
export const ScorePanel = memo(function ScorePanel(props: {
  mode: string;
  symbol: string;
  oScore: number;
  xScore: number;
  textSize: number;
}) {
  const sides = scoreSides(props.mode, props.symbol, props.oScore, props.xScore);
  const label = { fontSize: props.textSize * 0.6 };
  const score = { fontSize: props.textSize };
  // Two columns that line up as the two rows of labels and scores, so that read in order each
  // score follows its own label; the group's name gives the whole score at once.
  const side = (name: string, value: number) => (
    <View style={styles.side}>
      <AppText bold style={[styles.text, label]}>
        {name}
      </AppText>
      <AppText bold style={[styles.text, score]}>
        {String(value)}
      </AppText>
    </View>
  );
  return (
    <View
      accessible
      role="group"
      style={styles.card}
      aria-label={`Score: ${sides.leftLabel} ${sides.leftScore}, ${sides.rightLabel} ${sides.rightScore}`}
    >
      {side(sides.leftLabel, sides.leftScore)}
      {side(sides.rightLabel, sides.rightScore)}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 800,
    flexDirection: 'row',
    backgroundColor: colours.scorePanel,
    borderRadius: 20,
    paddingVertical: 8,
  },
  side: { flex: 1, alignItems: 'center' },
  text: { color: colours.white, textAlign: 'center' },
});
