import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableProps {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** On the web, `data-*` attributes that the page's own rules select (e.g. forced colours). */
  dataSet?: Record<string, string>;
}

/** A plain button with no press effect of its own (a board cell). Phones: a Pressable. */
export function Tappable({ children, onPress, accessibilityLabel, style }: TappableProps) {
  return (
    <Pressable role="button" aria-label={accessibilityLabel} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
