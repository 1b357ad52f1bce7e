import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { roles } from '../../ui/tokens';
import type { Mode, NotChosen, PlayerSymbol } from '../game_mode_provider';
import { scoreLabel, sides as sidesOf } from '../player_labels';
import { useLanguage } from '../../ui/text/useLanguage';

/**
 * Redraws only when a score or its size changes. The side where reading starts (the left, the
 * right in a right-to-left language) always belongs to the player's symbol, the other to the
 * opponent.
 */
export const ScorePanel = memo(function ScorePanel(props: {
  mode: Mode | NotChosen;
  symbol: PlayerSymbol | NotChosen;
  oScore: number;
  xScore: number;
  textSize: number;
}) {
  // The sides' names are in the app's language.
  useLanguage();
  const names = sidesOf(props.mode, props.symbol);
  const o = props.symbol === 'O';
  const leftScore = o ? props.oScore : props.xScore;
  const rightScore = o ? props.xScore : props.oScore;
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
      aria-label={scoreLabel(names, leftScore, rightScore)}
    >
      {side(names.player, leftScore)}
      {side(names.opponent, rightScore)}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 800,
    flexDirection: 'row',
    backgroundColor: roles.board.scorePanel,
    borderRadius: 20,
    paddingVertical: 8,
  },
  side: { flex: 1, alignItems: 'center' },
  text: { color: roles.text.onPrimary, textAlign: 'center' },
});
