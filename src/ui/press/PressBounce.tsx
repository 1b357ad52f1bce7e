import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { animateTo, useReducedMotion } from '../motion/motion';
import { usePressAction } from './PressFeedback';

export interface PressBounceProps {
  children: ReactNode;
  /** Runs when the finger is lifted over the control; absent for a control with no action. */
  onPress?: () => void;
  /** No press feedback (no tap sound) before the action. */
  silent?: boolean;
  accessibilityLabel?: string;
  role?: Role;
  /** For a toggle: whether it is on (a picked tile). */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the scaled content, e.g. to let it fill a flexible control. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The press-and-bounce effect of every tappable picture, card, tile and bar button: shrinks to
 * 0.9 over 200 ms while pressed and springs back 200 ms after release.
 */
export function PressBounce({
  children,
  onPress,
  silent,
  accessibilityLabel,
  role,
  pressed,
  style,
  contentStyle,
  testID,
}: PressBounceProps) {
  const reduced = useReducedMotion();
  const scale = useState(() => new Animated.Value(1))[0];
  const press = usePressAction(onPress, silent);
  // With reduced motion the control keeps its size: its end state is the size it started at.
  const to = (value: number) =>
    animateTo(scale, reduced ? 1 : value, {
      duration: 200,
      easing: Easing.out(Easing.quad),
      reduced,
    });
  const actsAsButton = onPress !== undefined;
  // A toggle's state: browsers read it from aria-pressed, the phones' screen readers as "selected".
  const toggle = Platform.OS === 'web' ? { 'aria-pressed': pressed } : { 'aria-selected': pressed };
  return (
    <Pressable
      onPressIn={() => to(0.9)}
      onPressOut={() => to(1)}
      onPress={press}
      accessible={actsAsButton || accessibilityLabel !== undefined}
      role={role ?? (actsAsButton ? 'button' : undefined)}
      aria-label={accessibilityLabel}
      {...toggle}
      // A picture with no action is named but is no Tab stop.
      tabIndex={actsAsButton ? undefined : -1}
      testID={testID}
      style={style}
    >
      <Animated.View style={[contentStyle, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
