import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '../ui/dialog/DialogFrame';
import { useArrangement } from '../ui/layout/ScreenBody';
import type { StageLayout } from '../ui/layout/stage_layout';
import { t } from '../core/text';

export interface SettingsFrameProps {
  /** The wide buttons, top to bottom. */
  buttons: ReactNode;
  /** The square buttons, spread evenly in one row. */
  squares: ReactNode;
}

/** The card of the two-column form, at phone sizes: two panels' columns side by side. */
const WIDE_CARD = 600;
/** About how tall the one-column frame is at phone sizes, tab to card's foot. */
const COLUMN_FRAME_HEIGHT = 580;

/**
 * The one column of the design, or the wide buttons beside the squares where a sideways window
 * is too short for the column and wide enough for the two.
 */
export function settingsForm(layout: StageLayout): 'column' | 'sideBySide' {
  const s = layout.dialogScale;
  return layout.arrangement === 'sideways' &&
    layout.room.height < COLUMN_FRAME_HEIGHT * s &&
    layout.room.width >= (WIDE_CARD + 40) * s
    ? 'sideBySide'
    : 'column';
}

/**
 * The look both settings dialogs share: the "Settings" tab, wide buttons, then a row of squares.
 * A sideways window too short for that column but wide enough gets the same controls in two
 * columns, the wide buttons beside the squares, at the same sizes.
 */
export function SettingsFrame({ buttons, squares }: SettingsFrameProps) {
  const layout = useArrangement();
  const s = layout.dialogScale;
  if (settingsForm(layout) === 'sideBySide') {
    return (
      <DialogFrame title={t('settings.title')} cardWidth={WIDE_CARD}>
        <View style={[styles.sideBySide, { gap: 20 * s }]}>
          <View style={[styles.half, { gap: 10 * s }]}>{buttons}</View>
          <View style={[styles.half, styles.row]}>{squares}</View>
        </View>
      </DialogFrame>
    );
  }
  return (
    <DialogFrame title={t('settings.title')}>
      <View style={{ height: 30 * s }} />
      <View style={{ gap: 20 * s }}>{buttons}</View>
      <View style={{ height: 20 * s }} />
      <View style={styles.row}>{squares}</View>
      <View style={{ height: 30 * s }} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
