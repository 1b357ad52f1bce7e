import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePressAction } from './PressFeedback';
import { useArrangement } from '../layout/ScreenBody';
import { useRoles, type RaisedFace } from '../palette/palette';

export type { RaisedFace };

/** How far the face sinks onto its base, at phone sizes. */
const DEPTH = 5;

export interface RaisedButtonProps {
  /** Which of the palette's raised faces it wears. */
  face: RaisedFace;
  onPress: () => void;
  /** No press feedback (no tap sound) before the action. */
  silent?: boolean;
  children: ReactNode;
  accessibilityLabel: string;
  role?: 'button' | 'switch';
  checked?: boolean;
  width?: number | `${number}%`;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The dialogs' push button: its face sinks onto its base while pressed. */
export function RaisedButton({
  face,
  onPress,
  silent,
  children,
  accessibilityLabel,
  role = 'button',
  checked,
  width = '100%',
  height,
  radius = 16,
  style,
}: RaisedButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The base grows with the dialogs on a large stage, as the face does.
  const depth = DEPTH * useArrangement().dialogScale;
  const press = usePressAction(onPress, silent);
  const colors = useRoles().raised[face];
  return (
    <Pressable
      role={role}
      aria-label={accessibilityLabel}
      aria-checked={role === 'switch' ? checked : undefined}
      onPress={press}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[{ width, height: height + depth }, style]}
    >
      <View
        style={[
          styles.base,
          { height, borderRadius: radius, backgroundColor: colors.base, top: depth },
        ]}
      />
      <LinearGradient
        colors={[colors.top, colors.bottom]}
        style={[
          styles.face,
          { height, borderRadius: radius, transform: [{ translateY: pressed ? depth : 0 }] },
        ]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0 },
  face: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
});
