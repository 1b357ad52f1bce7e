/*
 * Holds one short message and draws it along the bottom edge of the app. The controller owns the
 * text and its expiry timer; the host subscribes to it and reads the current message on each
 * render.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Observable } from '../../core/observable';
import type { Timer, Timers } from '../../core/timers';
import { AppText } from '../text/AppText';
import { useObservable } from '../useObservable';
import { roles, textSize } from '../tokens';

/** The app-wide transient message bar: one message at a time, for the caller's duration. */
export class MessageBarController extends Observable {
  message: { text: string; id: number } | null = null;
  private timer: Timer | null = null;
  private nextId = 1;

  constructor(private readonly timers: Timers) {
    super();
  }

  show(text: string, durationMs: number): void {
    this.timer?.cancel();
    // A fresh id even for repeated text: it keys the bar in the host, so a second identical
    // message mounts a new bar.
    const id = this.nextId++;
    this.message = { text, id };
    this.timer = this.timers.after(durationMs, () => {
      // Only the message that set this timer may be cleared: if message 2 has replaced message 1,
      // a callback for 1 finds id 2 and leaves it up.
      if (this.message?.id === id) {
        this.message = null;
        this.notifyListeners();
      }
    });
    this.notifyListeners();
  }
}

export type ShowMessage = (text: string, durationMs: number) => void;

export function MessageBarHost({ controller }: { controller: MessageBarController }) {
  useObservable(controller);
  const insets = useSafeAreaInsets();
  const message = controller.message;
  // The outer view stays mounted while there is no message, so the live region already exists when
  // text arrives; it lets touches through to what lies beneath.
  return (
    <View
      pointerEvents="none"
      style={[styles.host, { paddingBottom: insets.bottom }]}
      aria-live="polite"
      role="status"
    >
      {message ? (
        <View key={message.id} style={styles.bar}>
          <AppText bold grows style={styles.text}>
            {message.text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
  bar: {
    backgroundColor: roles.surface.messageBar,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 0,
  },
  text: { color: roles.text.onPrimary, fontSize: textSize.messageBar },
});
