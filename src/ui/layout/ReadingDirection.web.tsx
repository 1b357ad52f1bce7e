import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { currentDirection } from '../../core/text';
import { useLanguage } from '../text/useLanguage';

/**
 * Lays out everything inside in the current language's direction. react-native-web resolves
 * `start`/`end` by the `dir` of the nearest view that names one, and the browser mirrors rows by
 * the same attribute; the page's own `dir` (src/platform/locale) covers what lies outside the app.
 */
export function ReadingDirection({ children }: { children: ReactNode }) {
  useLanguage();
  // `dir` is react-native-web's own prop, beside React Native's.
  const dir = { dir: currentDirection() } as ViewProps;
  return (
    <View {...dir} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
