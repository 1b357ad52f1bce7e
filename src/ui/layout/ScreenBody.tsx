import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStageLayout } from './Stage';
import { COLUMN_GAP, stageLayout, type StageLayout } from './stage_layout';

/** The stage's layout; outside a stage (a screen drawn alone), the window's own. */
export function useArrangement(): StageLayout {
  const stage = useStageLayout();
  const window = useWindowDimensions();
  return stage ?? stageLayout(window);
}

export interface ScreenBodyProps {
  /** The screen's one column, as an upright phone shows it: sized by the design box. */
  upright(): ReactNode;
  /**
   * The screen's two halves for a sideways window, side by side where both fit, each in a
   * column as wide as the design box. Without it, or where two do not fit, the upright column
   * is drawn at the design box's size and scrolls.
   */
  sideways?(): readonly [ReactNode, ReactNode];
}

/**
 * A screen's content in any window: the upright column as it is on a phone; in a sideways window
 * two columns, or the upright column at the small phone's sizes that scrolls where the window is
 * too short for it. It scrolls in one direction only, down.
 */
export function ScreenBody({ upright, sideways }: ScreenBodyProps) {
  const layout = useArrangement();
  if (layout.arrangement === 'upright') return <>{upright()}</>;
  const column = { width: layout.width };
  if (sideways && layout.columns === 2) {
    const [first, second] = sideways();
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.columns}>
        <View style={[styles.column, column]}>{first}</View>
        <View style={[styles.column, column]}>{second}</View>
      </ScrollView>
    );
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.single}>
      <View style={[column, { height: layout.height }]}>{upright()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: COLUMN_GAP,
    paddingVertical: COLUMN_GAP / 2,
  },
  column: { alignItems: 'center', gap: COLUMN_GAP / 2 },
  single: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
