import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';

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

export function ScorePanel(props: {
  mode: string;
  symbol: string;
  oScore: number;
  xScore: number;
  textSize: number;
}) {
  const sides = scoreSides(props.mode, props.symbol, props.oScore, props.xScore);
  const label = { fontSize: props.textSize * 0.6 };
  const score = { fontSize: props.textSize };
  return (
    <View
      accessible
      style={styles.card}
      aria-label={`Score: ${sides.leftLabel} ${sides.leftScore}, ${sides.rightLabel} ${sides.rightScore}`}
    >
      <View style={styles.row}>
        <AppText bold style={[styles.text, label]}>
          {sides.leftLabel}
        </AppText>
        <AppText bold style={[styles.text, label]}>
          {sides.rightLabel}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText bold style={[styles.text, score]}>
          {String(sides.leftScore)}
        </AppText>
        <AppText bold style={[styles.text, score]}>
          {String(sides.rightScore)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 800,
    backgroundColor: '#4FBDEB',
    borderRadius: 20,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  text: { color: '#FFFFFF', flex: 1, textAlign: 'center' },
});
