import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { FadeIn } from '../../ui/motion/FadeIn';
import { usePressAction } from '../../ui/press/PressFeedback';
import { roles } from '../../ui/tokens';
import { useRoles } from '../../ui/palette/palette';
import { cellLabel, cellsInReadingOrder } from '../player_labels';
import type { Cell as CellContent } from './board_rules';
import { Tappable } from '../../ui/press/Tappable';
import { useLanguage } from '../../ui/text/useLanguage';

export interface BoardProps {
  board: readonly CellContent[];
  /** The line of the game's result, highlighted; empty while the game goes on. */
  winningLine: readonly number[];
  size: number;
  spacing: number;
  markSize: number;
  onTap(cell: number): void;
}

export function Board({ board, winningLine, size, spacing, markSize, onTap }: BoardProps) {
  const cell = (size - spacing * 4) / 3;
  return (
    <View style={[styles.card, { width: size, height: size, padding: spacing / 2 }]}>
      {cellsInReadingOrder().map((i) => (
        <Cell
          key={i}
          index={i}
          mark={board[i]!}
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
  mark: CellContent;
  size: number;
  margin: number;
  markSize: number;
  highlighted: boolean;
  onTap(cell: number): void;
}

/** Marks the winning line's cells for the page's forced-colours rules. */
const WON = { won: '' };

/** Redraws only when its own mark, colour or size changes. */
const Cell = memo(function Cell(props: CellProps) {
  // Its name ("Row 1, column 3, X") is in the app's language.
  useLanguage();
  const { index, mark, size, margin, markSize, highlighted, onTap } = props;
  // A mark already there when the cell is drawn (the screen drawn again) shows at once; a mark
  // placed afterwards fades in.
  const [markAtMount, setMarkAtMount] = useState<CellContent | null>(mark);
  if (markAtMount !== null && markAtMount !== mark) setMarkAtMount(null);
  // The tap sound plays also for a tap that the game then ignores.
  const press = usePressAction(() => onTap(index));
  const palette = useRoles();
  return (
    <Tappable
      accessibilityLabel={cellLabel(index, mark)}
      onPress={press}
      dataSet={highlighted ? WON : undefined}
      style={[
        styles.cell,
        {
          width: size,
          height: size,
          margin,
          borderRadius: size * 0.18,
          backgroundColor: highlighted ? palette.board.cellWon : palette.board.cell,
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
    backgroundColor: roles.board.card,
    borderRadius: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  mark: { color: roles.text.onPrimary, textShadowColor: roles.shadow.mark, textShadowRadius: 4 },
});
