import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';

import type { DialogEntry, DialogStack } from '../../core/dialog_stack';
import { useModalLayer } from './modal_layer';
import { useArrangement } from '../layout/ScreenBody';
import { useTimers } from '../timers_context';
import { animateTo, useReducedMotion } from '../motion/motion';
import { useObservable } from '../useObservable';
import { roles } from '../tokens';

/** How long a dialog takes to appear, and to leave once closed. */
export const DIALOG_TRANSITION_MS = 250;
/**
 * How long a closed dialog stays, taking taps, faded or not: a double tap's second tap (up to
 * 300 ms after the first on the platforms) is meant for the dialog, not for what lies beneath.
 */
export const DIALOG_LEAVING_MS = 350;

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
  /** `leaving` is true while a closed dialog plays its closing transition. */
  render: (entry: DialogEntry<T>, leaving: boolean) => DialogView;
}

/**
 * Draws a screen's open dialogs over its content, each above a dimmed barrier. A closed dialog
 * stays drawn for its closing transition (with reduced motion, faded at once), swallowing taps
 * and out of reach of focus and screen readers.
 */
export function DialogLayer<T>({ stack, render }: DialogLayerProps<T>) {
  const entries = useEntriesDrawn(stack);
  // Asked from the start, so the system's answer is in when the first dialog opens.
  useReducedMotion();
  const timers = useTimers();
  const [shown, setShown] = useState<readonly DialogEntry<T>[]>(entries);
  const [leaving, setLeaving] = useState<readonly DialogEntry<T>[]>([]);
  if (shown !== entries) {
    // Adjusting state while rendering: the entries just closed start leaving in this same render.
    const gone = shown.filter((e) => !entries.includes(e));
    setShown(entries);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = timers.after(DIALOG_LEAVING_MS, () =>
      setLeaving((current) => current.filter((e) => !leaving.includes(e))),
    );
    return () => timer.cancel();
  }, [leaving, timers]);
  // One list in opening order, so a dialog that starts leaving keeps its place and its state.
  const drawn = [...entries, ...leaving].sort((a, b) => a.id - b.id);
  return (
    <>
      {drawn.map((entry) => {
        const isLeaving = leaving.includes(entry);
        return (
          <DialogShell
            key={entry.id}
            view={render(entry, isLeaving)}
            leaving={isLeaving}
            onDismiss={() => stack.close(entry.id)}
          />
        );
      })}
    </>
  );
}

/**
 * The entries to draw. A dialog that opens is drawn after the frame that answers the press (the
 * ninth mark, the pressed button), in slices that never hold a frame up; one that closes goes at
 * once, so focus leaves it before anything else can open.
 */
function useEntriesDrawn<T>(stack: DialogStack<T>): readonly DialogEntry<T>[] {
  useObservable(stack);
  const current = stack.entries;
  const deferred = useDeferredValue(current);
  return useMemo(
    () => (deferred === current ? current : deferred.filter((e) => current.includes(e))),
    [deferred, current],
  );
}

function DialogShell(props: { view: DialogView; leaving: boolean; onDismiss: () => void }) {
  const { view, leaving, onDismiss } = props;
  const reduced = useReducedMotion();
  const opacity = useState(() => new Animated.Value(reduced ? 1 : 0))[0];
  const layer = useRef<ViewInstance>(null);
  const dialog = useRef<ViewInstance>(null);
  // Only the open dialog takes focus and keys; the screen beneath it, and a closing dialog, are out
  // of reach.
  useModalLayer(layer, 'screen', !leaving, dialog);
  useEffect(() => {
    animateTo(opacity, leaving ? 0 : 1, { duration: DIALOG_TRANSITION_MS, reduced });
  }, [opacity, leaving, reduced]);
  // A sideways window may be shorter than a card drawn at the small phone's sizes.
  const scrolls = useArrangement().arrangement === 'sideways' && !view.fill;
  const barrier = (
    <Pressable
      accessible={false}
      tabIndex={-1}
      aria-hidden
      style={[StyleSheet.absoluteFill, !scrolls && styles.barrier]}
      onPress={view.dismissible ? onDismiss : undefined}
    />
  );
  const card = (
    <View
      ref={dialog}
      // Box-none lets the content take touches again, so a leaving dialog turns it off here too.
      pointerEvents={leaving ? 'none' : 'box-none'}
      role="dialog"
      aria-modal
      aria-label={view.label}
      style={view.fill ? StyleSheet.absoluteFill : styles.centre}
    >
      {view.content}
    </View>
  );
  return (
    <Animated.View
      ref={layer}
      accessibilityViewIsModal={!leaving}
      // Leaving, the layer still takes taps (its barrier's press closes nothing any more).
      pointerEvents="auto"
      aria-hidden={leaving}
      style={[StyleSheet.absoluteFill, styles.layer, scrolls && styles.barrier, { opacity }]}
    >
      {/* No Tab stop and nothing to announce: a dismissible dialog also closes with the back action. */}
      {scrolls ? (
        // A card taller than a short window scrolls, with the barrier's tap area scrolling under it.
        <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.scrolled}>
          {barrier}
          {card}
        </ScrollView>
      ) : (
        <>
          {barrier}
          {card}
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  barrier: { backgroundColor: roles.surface.barrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The card's holder spans the width, as it does unscrolled, so a card sized in percent of it
  // keeps its width.
  scrolled: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
});
