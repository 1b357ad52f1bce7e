import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressBounce } from './PressBounce';
import { controlEdge, useRoles } from '../palette/palette';
import { radius, shadows } from '../tokens';

/** A square light-blue bar button with a white icon, lifted by two soft shadows. */
export function BarButton(props: {
  size: number;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { size, label, onPress, children } = props;
  const palette = useRoles();
  return (
    <PressBounce onPress={onPress} accessibilityLabel={label}>
      <View style={styles.shadow}>
        <LinearGradient
          colors={palette.button.bar}
          style={[styles.face, { width: size, height: size }, controlEdge(palette)]}
        >
          {children}
        </LinearGradient>
      </View>
    </PressBounce>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: radius.card,
    boxShadow: shadows.barButton,
  },
  face: { borderRadius: radius.card, alignItems: 'center', justifyContent: 'center' },
});
