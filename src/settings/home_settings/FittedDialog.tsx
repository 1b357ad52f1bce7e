import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useArrangement } from '../../ui/ScreenBody';
import { dialogFit, PHONE_DIALOG_WIDTH } from './dialog_fit';

/**
 * Draws a dialog laid out at its phone sizes scaled as `dialogFit` says, in a box of the size it
 * is drawn at, so that the dialog layer centres it and scrolls to its edges.
 */
export function FittedDialog({ children }: { children: ReactNode }) {
  const layout = useArrangement();
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);
  const scale = Math.round(dialogFit(layout, naturalHeight) * 100) / 100;
  // Laid out as wide as the drawn dialog may be, at the phone's sizes.
  const width = Math.min(PHONE_DIALOG_WIDTH, layout.room.width / scale);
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
