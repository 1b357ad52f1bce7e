import { useRef } from 'react';
import { View } from 'react-native';

import type { TappableProps } from './Tappable';

const keyStyle = { cursor: 'pointer', touchAction: 'manipulation' } as const;

/** How long after a touch has pressed a click can still be the browser's own copy of it. */
const CLICK_OF_A_TOUCH_MS = 1000;

/** Whether the touch that ended was lifted over the control. */
function liftedOver(event: TouchEvent): boolean {
  const touch = event.changedTouches[0];
  if (!touch) return false;
  const box = (event.currentTarget as Element).getBoundingClientRect();
  return (
    touch.clientX >= box.left &&
    touch.clientX <= box.right &&
    touch.clientY >= box.top &&
    touch.clientY <= box.bottom
  );
}

/**
 * The web's plain button: a tap costs one handler and no redraw. A Pressable keeps hover, focus
 * and pressed states that it redraws for on every touch, which a control with no press effect has
 * no use for. A touch presses when the finger is lifted over the control, and the touch's end is
 * kept from the browser: it then makes no click of it, nor the mouse events before the click,
 * nor the focus move and text selection of their mousedown, so the mark is drawn in the frame
 * after the lift. A touch that the browser takes for a scroll is cancelled and presses nothing.
 * A mouse presses on the click and moves the focus, as a button's would. Enter presses at once
 * and Space when let go, as on a native button.
 */
export function Tappable({ children, onPress, accessibilityLabel, style, dataSet }: TappableProps) {
  // Set at a touch's start: its mouse events (where the browser still makes them) move no focus.
  const touched = useRef(false);
  // The touch under way may still press: dropped when the browser cancels it.
  const pressable = useRef(false);
  // When a touch last pressed, so that a click made of the same tap does not press again.
  const touchPressedAt = useRef<number | null>(null);
  // react-native-web hands the browser's pointer, touch and mouse events on, which its types lack.
  const domEvents = {
    onPointerDown: (e: PointerEvent) => {
      touched.current = e.pointerType === 'touch';
      pressable.current = touched.current;
      touchPressedAt.current = null;
    },
    onPointerCancel: () => (pressable.current = false),
    onTouchEnd: (e: TouchEvent) => {
      const press = pressable.current && e.cancelable && liftedOver(e);
      pressable.current = false;
      if (!press) return;
      e.preventDefault();
      touchPressedAt.current = e.timeStamp;
      // In the touch's own task: the render it asks for is committed before the browser draws
      // again. A press put off to a later task waits behind any frame the page has due (a mark's
      // fade ending), one frame more for the tap.
      onPress?.();
    },
    onMouseDown: (e: MouseEvent) => {
      if (touched.current) e.preventDefault();
    },
    onClick: (e: MouseEvent) => {
      const at = touchPressedAt.current;
      touchPressedAt.current = null;
      if (at !== null && e.timeStamp - at < CLICK_OF_A_TOUCH_MS) return;
      onPress?.();
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' && !e.repeat) onPress?.();
      // Space would scroll the page; it presses on the way up.
      if (e.key === ' ') e.preventDefault();
    },
    onKeyUp: (e: KeyboardEvent) => {
      if (e.key === ' ') onPress?.();
    },
  };
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      tabIndex={0}
      style={[keyStyle, style]}
      {...({ dataSet } as object)}
      {...(domEvents as object)}
    >
      {children}
    </View>
  );
}
