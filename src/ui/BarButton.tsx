import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { PressBounce } from './PressBounce';

/** A square light-blue bar button with a white icon, lifted by two soft shadows. */
export function BarButton(props: {
  size: number;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { size, label, onPress, children } = props;
  return (
    <PressBounce onPress={onPress} accessibilityLabel={label}>
      <View style={styles.shadow}>
        <LinearGradient
          colors={[palette.barTop, palette.barBottom]}
          style={[styles.face, { width: size, height: size }]}
        >
          {children}
        </LinearGradient>
      </View>
    </PressBounce>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 20,
    boxShadow: '0px 4px 8px rgba(0, 90, 140, 0.25), 0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  face: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
