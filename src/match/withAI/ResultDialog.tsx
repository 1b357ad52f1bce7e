import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { DialogFrame, useDialogScale } from '../../ui/dialog/DialogFrame';
import { FitText } from '../../ui/text/FitText';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useArrangement } from '../../ui/layout/ScreenBody';
import { WideButton } from '../../ui/press/WideButton';
import { Icon } from '../../ui/picture/Icon';
import { t } from '../../core/text';
import { roles } from '../../ui/tokens';
import { themedStyles } from '../../ui/palette/palette';
import type { Mark } from '../game_mode_provider';

export interface ResultDialogProps {
  /** The winning mark, or null for a draw. */
  winner: Mark | null;
  onPlayAgain(): void;
  onGoToMenu(): void;
}

/**
 * The win and draw dialogs: one frame, two columns. On a large stage the frame grows, and the
 * outcome's texts keep their share of the screen; in a window much shorter than the phone a win's
 * outcome sits beside the buttons, so the card fits the height.
 */
export function ResultDialog({ winner, onPlayAgain, onGoToMenu }: ResultDialogProps) {
  const { height: h } = useScreenSize();
  const stage = useArrangement();
  // The frame grows on a large stage; the icons and the gap between the buttons grow with it.
  const grow = useDialogScale();
  const styles = { ...layoutStyles, ...useOutcomeStyles() };
  const short = stage.arrangement === 'sideways' && stage.room.height < h * SHORT_WINDOW;
  // Only a win sits beside the buttons: a draw's one word (UNENTSCHIEDEN) needs the whole width.
  const beside = short && winner !== null && stage.room.width >= BESIDE_LEAST_WIDTH;
  const outcome = winner ? (
    <>
      <AppText family="Tommy" style={[styles.big, { fontSize: h * 0.1067 }]}>
        {winner}
      </AppText>
      <View style={styles.line}>
        <FitText family="Tommy" style={styles.big} fontSize={h * 0.05}>
          {t('result.won')}
        </FitText>
      </View>
    </>
  ) : (
    <View style={styles.line}>
      <FitText family="Tommy" style={styles.big} fontSize={h * 0.07}>
        {t('result.draw')}
      </FitText>
    </View>
  );
  const buttons = (
    <>
      <WideButton
        label={t('result.playAgain')}
        face="playAgain"
        onPress={onPlayAgain}
        icon={<Icon name="play" size={24 * grow} color={roles.text.onPrimary} />}
      />
      <View style={{ height: 20 * grow }} />
      <WideButton
        label={t('result.goToMenu')}
        face="off"
        onPress={onGoToMenu}
        icon={<Icon name="logout" size={24 * grow} color={roles.text.onPrimary} />}
      />
    </>
  );
  return (
    <View
      style={[
        winner ? styles.winMargins : styles.drawMargins,
        // A short window keeps no distance above and below: the card takes its whole height.
        short && styles.noVerticalMargins,
        // As wide as the room allows (the frame keeps its own most width), whatever holds it.
        { width: stage.room.width },
      ]}
    >
      <DialogFrame title={t('result.title')}>
        {beside ? (
          <View style={styles.beside}>
            <View style={styles.outcome}>{outcome}</View>
            <View style={styles.buttons}>{buttons}</View>
          </View>
        ) : (
          <View style={styles.column}>
            {outcome}
            <View style={{ height: (winner ? 20 : 10) * grow }} />
            {buttons}
          </View>
        )}
      </DialogFrame>
    </View>
  );
}

/**
 * A window shorter than this share of the design box has a win's outcome beside the buttons, and
 * the dialog keeps no distance above and below.
 */
const SHORT_WINDOW = 0.85;
/** Below this width the two sides would squeeze the buttons' labels: one column, which scrolls. */
const BESIDE_LEAST_WIDTH = 440;

const layoutStyles = StyleSheet.create({
  winMargins: { alignItems: 'center', paddingHorizontal: 0 },
  drawMargins: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  noVerticalMargins: { paddingVertical: 0 },
  column: { alignItems: 'center' },
  beside: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // What the buttons leave: the longest word for a win (WYGRANA) keeps 0.85 of its size there.
  outcome: { flex: 1, alignItems: 'center' },
  // Nearly as wide as on the small phone, so their labels break (or not) as they do there.
  buttons: { width: 192 },
  // A longer word (UNENTSCHIEDEN) takes the column's width and shrinks to it.
  line: { alignSelf: 'stretch' },
});

const useOutcomeStyles = themedStyles((palette) => ({
  big: {
    color: palette.text.outcome,
    textShadowColor: palette.shadow.result,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
    textAlign: 'center' as const,
  },
}));
