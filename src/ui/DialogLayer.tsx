import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DialogEntry, DialogStack } from '../core/dialog_stack';
import { useObservable } from './useObservable';

export interface DialogView {
  content: ReactNode;
  /** Whether a tap on the dimmed barrier closes the dialog. */
  dismissible: boolean;
  /** What a screen reader announces for the dialog. */
  label: string;
  /** Centre the content (default) or let it fill the layer. */
  fill?: boolean;
}

export interface DialogLayerProps<T> {
  stack: DialogStack<T>;
  render: (entry: DialogEntry<T>) => DialogView;
}

/** Draws a screen's open dialogs over its content, each above a dimmed barrier. */
export function DialogLayer<T>({ stack, render }: DialogLayerProps<T>) {
  useObservable(stack);
  return (
    <>
      {stack.entries.map((entry) => (
        <DialogShell key={entry.id} view={render(entry)} onDismiss={() => stack.close(entry.id)} />
      ))}
    </>
  );
}

function DialogShell({ view, onDismiss }: { view: DialogView; onDismiss: () => void }) {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={view.dismissible ? onDismiss : undefined}
      />
      <View
        pointerEvents="box-none"
        role="dialog"
        aria-modal
        aria-label={view.label}
        style={view.fill ? StyleSheet.absoluteFill : styles.centre}
      >
        {view.content}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
