import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useArrangement } from '../../ui/ScreenBody';
import { dialogFit } from './dialog_fit';

/**
 * Draws a dialog scaled as `dialogFit` says (shrunk only where an upright window is shorter than
 * it), in a box of the size it is drawn at, so that the dialog layer centres it and scrolls to
 * its edges. Its frame grows it on a large stage by itself.
 */
export function FittedDialog({ children }: { children: ReactNode }) {
  const layout = useArrangement();
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);
  const scale = Math.round(dialogFit(layout, naturalHeight) * 100) / 100;
  // Laid out as wide as the drawn dialog may be; the frame keeps its own most width.
  const width = layout.room.width / scale;
  const measured = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Half a pixel either way is rounding, and would only scale it again and again.
    setNaturalHeight((before) =>
      before !== null && Math.abs(before - height) < 0.5 ? before : height,
    );
  };
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.box,
        naturalHeight !== null && { width: width * scale, height: naturalHeight * scale },
      ]}
    >
      <View
        onLayout={measured}
        style={[styles.dialog, { width }, scale !== 1 && { transform: [{ scale }] }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A box smaller than the dialog it holds (shrunk) keeps it centred on itself.
  box: { alignItems: 'center', justifyContent: 'center' },
  dialog: { alignItems: 'center' },
});
