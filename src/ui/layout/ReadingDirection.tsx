import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentDirection } from '../../core/text';
import { useLanguage } from '../text/useLanguage';

/**
 * Lays out everything inside in the current language's direction: a right-to-left language
 * mirrors every row (`flexDirection: 'row'`) and every `start`/`end`, at once, also when the
 * language changes while the app runs. Phones do it through the layout engine's own `direction`
 * rather than React Native's I18nManager, whose direction takes effect only after a restart and
 * follows the device's language rather than the one the app speaks (app.json turns it off:
 * expo-localization's `supportsRTL: false`).
 */
export function ReadingDirection({ children }: { children: ReactNode }) {
  useLanguage();
  return <View style={[styles.fill, { direction: currentDirection() }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
