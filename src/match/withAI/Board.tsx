import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { FadeIn } from '../../ui/FadeIn';
import { usePressAction } from '../../ui/PressFeedback';
import { Tappable } from '../../ui/Tappable';

const BLUE = '#BAEAFF';
const GREEN = '#B2FFB3';

export interface BoardProps {
  board: readonly string[];
  /** The line of the game's result, highlighted; empty while the game goes on. */
  winningLine: readonly number[];
  size: number;
  spacing: number;
  markSize: number;
  onTap(cell: number): void;
}

export function cellLabel(cell: number, mark: string): string {
  const row = Math.floor(cell / 3) + 1;
  const column = (cell % 3) + 1;
  return `Row ${row}, column ${column}, ${mark === '' ? 'empty' : mark}`;
}

export function Board({ board, winningLine, size, spacing, markSize, onTap }: BoardProps) {
  const cell = (size - spacing * 4) / 3;
  return (
    <View style={[styles.card, { width: size, height: size, padding: spacing / 2 }]}>
      {board.map((mark, i) => (
        <Cell
          key={i}
          index={i}
          mark={mark}
          size={cell}
          margin={spacing / 2}
          markSize={Math.min(markSize, cell * 0.8)}
          highlighted={winningLine.includes(i)}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

interface CellProps {
  index: number;
  mark: string;
  size: number;
  margin: number;
  markSize: number;
  highlighted: boolean;
  onTap(cell: number): void;
}

/** Redraws only when its own mark, colour or size changes. */
const Cell = memo(function Cell(props: CellProps) {
  const { index, mark, size, margin, markSize, highlighted, onTap } = props;
  // A mark already there when the cell is drawn (the screen drawn again) shows at once; a mark
  // placed afterwards fades in.
  const [markAtMount, setMarkAtMount] = useState<string | null>(mark);
  if (markAtMount !== null && markAtMount !== mark) setMarkAtMount(null);
  // The tap sound plays also for a tap that the game then ignores.
  const press = usePressAction(() => onTap(index));
  return (
    <Tappable
      accessibilityLabel={cellLabel(index, mark)}
      onPress={press}
      style={[
        styles.cell,
        {
          width: size,
          height: size,
          margin,
          borderRadius: size * 0.18,
          backgroundColor: highlighted ? GREEN : BLUE,
        },
      ]}
    >
      {mark === '' ? null : (
        <FadeIn key={mark} animate={markAtMount === null}>
          <AppText family="Tommy" style={[styles.mark, { fontSize: markSize }]}>
            {mark}
          </AppText>
        </FadeIn>
      )}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#FFFFFF', textShadowColor: 'rgba(0, 96, 140, 0.45)', textShadowRadius: 4 },
});
