import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { DialogFrame } from '../../ui/DialogFrame';
import type { RaisedColors } from '../../ui/RaisedButton';
import { useScreenSize } from '../../ui/useScreenSize';
import { WideButton } from '../../ui/WideButton';
import { Icon } from '../../ui/Icon';
import type { Mark } from '../game_mode_provider';

const PLAY_AGAIN: RaisedColors = { top: '#DEF8FF', bottom: '#B1EFFF', base: '#7EBBCD' };
const GO_TO_MENU: RaisedColors = { top: '#FFAAAA', bottom: '#FF6E6E', base: '#E90101' };

export interface ResultDialogProps {
  /** The winning mark, or null for a draw. */
  winner: Mark | null;
  onPlayAgain(): void;
  onGoToMenu(): void;
}

/** The win and draw dialogs: one frame, two columns. */
export function ResultDialog({ winner, onPlayAgain, onGoToMenu }: ResultDialogProps) {
  const { height } = useScreenSize();
  return (
    <View style={winner ? styles.winMargins : styles.drawMargins}>
      <DialogFrame title="Result">
        <View style={styles.column}>
          {winner ? (
            <>
              <AppText family="Tommy" style={[styles.big, { fontSize: height * 0.1067 }]}>
                {winner}
              </AppText>
              <AppText family="Tommy" style={[styles.big, { fontSize: height * 0.05 }]}>
                WON
              </AppText>
              <View style={{ height: 20 }} />
            </>
          ) : (
            <>
              <AppText family="Tommy" style={[styles.big, { fontSize: height * 0.07 }]}>
                DRAW
              </AppText>
              <View style={{ height: 10 }} />
            </>
          )}
          <WideButton
            label="PLAY AGAIN"
            colors={PLAY_AGAIN}
            onPress={onPlayAgain}
            icon={<Icon name="play" size={24} color="#FFFFFF" />}
          />
          <View style={{ height: 20 }} />
          <WideButton
            label="GO TO MENU"
            colors={GO_TO_MENU}
            onPress={onGoToMenu}
            icon={<Icon name="logout" size={24} color="#FFFFFF" />}
          />
        </View>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  winMargins: { width: '100%', alignItems: 'center', paddingHorizontal: 0 },
  drawMargins: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  column: { alignItems: 'center' },
  big: {
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 90, 130, 0.55)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
