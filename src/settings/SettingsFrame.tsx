import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '../ui/DialogFrame';
import { t } from '../core/text';
import { space } from '../ui/tokens';

export interface SettingsFrameProps {
  /** The wide buttons, top to bottom. */
  buttons: ReactNode;
  /** The square buttons, spread evenly in one row. */
  squares: ReactNode;
}

/** The look both settings dialogs share: the "Settings" tab, wide buttons, then a row of squares. */
export function SettingsFrame({ buttons, squares }: SettingsFrameProps) {
  return (
    <DialogFrame title={t('settings.title')}>
      <View style={styles.gap30} />
      <View style={styles.buttons}>{buttons}</View>
      <View style={styles.gap20} />
      <View style={styles.row}>{squares}</View>
      <View style={styles.gap30} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  gap30: { height: 30 },
  gap20: { height: space.medium },
  buttons: { gap: space.medium },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
