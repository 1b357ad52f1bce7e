import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { DialogFrame } from '../../ui/DialogFrame';
import { FitText } from '../../ui/FitText';
import { useScreenSize } from '../../ui/useScreenSize';
import { WideButton } from '../../ui/WideButton';
import { Icon } from '../../ui/Icon';
import { t } from '../../core/text';
import { colours, raisedFaces } from '../../ui/tokens';
import type { Mark } from '../game_mode_provider';

const PLAY_AGAIN = raisedFaces.playAgain;
const GO_TO_MENU = raisedFaces.off;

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
      <DialogFrame title={t('result.title')}>
        <View style={styles.column}>
          {winner ? (
            <>
              <AppText family="Tommy" style={[styles.big, { fontSize: height * 0.1067 }]}>
                {winner}
              </AppText>
              <View style={styles.line}>
                <FitText family="Tommy" style={styles.big} fontSize={height * 0.05}>
                  {t('result.won')}
                </FitText>
              </View>
              <View style={{ height: 20 }} />
            </>
          ) : (
            <>
              <View style={styles.line}>
                <FitText family="Tommy" style={styles.big} fontSize={height * 0.07}>
                  {t('result.draw')}
                </FitText>
              </View>
              <View style={{ height: 10 }} />
            </>
          )}
          <WideButton
            label={t('result.playAgain')}
            colors={PLAY_AGAIN}
            onPress={onPlayAgain}
            icon={<Icon name="play" size={24} color={colours.white} />}
          />
          <View style={{ height: 20 }} />
          <WideButton
            label={t('result.goToMenu')}
            colors={GO_TO_MENU}
            onPress={onGoToMenu}
            icon={<Icon name="logout" size={24} color={colours.white} />}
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
  // A longer word (UNENTSCHIEDEN) takes the column's width and shrinks to it.
  line: { alignSelf: 'stretch' },
  big: {
    color: colours.white,
    textShadowColor: colours.resultShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
    textAlign: 'center',
  },
});
