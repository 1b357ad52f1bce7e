import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FitText } from '../../ui/text/FitText';
import { Icon } from '../../ui/picture/Icon';
import { PressBounce } from '../../ui/press/PressBounce';
import { useRoles } from '../../ui/palette/palette';
import { roles, space, type Roles } from '../../ui/tokens';

export interface ChoiceTileProps {
  /** The value's own text: the mark itself, or the level's name. */
  label: string;
  /** The tile's colour, by its role among the choices. */
  colour: keyof Roles['choice'];
  chosen: boolean;
  onPress: () => void;
  /** The label's size; the selection mark takes the same. */
  size: number;
  radius: number;
  /** A square (the symbols), or a tile that fills its share of the column (the levels). */
  style: ViewStyle;
}

/** One choice of the symbol and level screen: its label, or the selection mark once chosen. */
export function ChoiceTile({
  label,
  colour,
  chosen,
  onPress,
  size,
  radius,
  style,
}: ChoiceTileProps) {
  const palette = useRoles();
  return (
    <PressBounce
      onPress={onPress}
      accessibilityLabel={label}
      pressed={chosen}
      style={style}
      contentStyle={styles.grow}
    >
      <View
        style={[
          styles.tile,
          styles.grow,
          { backgroundColor: palette.choice[colour], borderRadius: radius },
        ]}
      >
        {chosen ? (
          <Icon name="check-circle" size={size} color={roles.text.onPrimary} />
        ) : (
          <TileLabel size={size}>{label}</TileLabel>
        )}
      </View>
    </PressBounce>
  );
}

/** A tile's or PLAY's label: one line, smaller only where a long word cannot fit its tile. */
export function TileLabel({ size, children }: { size: number; children: string }) {
  return (
    <View style={styles.labelLine}>
      <FitText family="Tommy" style={styles.label} fontSize={size}>
        {children}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  labelLine: { alignSelf: 'stretch', paddingHorizontal: space.small },
  label: { color: roles.text.onPrimary, textAlign: 'center' },
});
