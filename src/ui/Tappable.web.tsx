import { useRef } from 'react';
import { View } from 'react-native';

import type { TappableProps } from './Tappable';

const keyStyle = { cursor: 'pointer', touchAction: 'manipulation' } as const;

/**
 * The web's plain button, on the browser's own click: a tap costs one click handler and no
 * redraw. A Pressable keeps hover, focus and pressed states that it redraws for on every touch
 * (and for the mouse events a browser sends after one), which a control with no press effect has
 * no use for; a touch does not move the focus either, while a mouse click does as a button's
 * would. Enter presses at once and Space when let go, as on a native button.
 */
export function Tappable({ children, onPress, accessibilityLabel, style }: TappableProps) {
  const touched = useRef(false);
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      tabIndex={0}
      style={[keyStyle, style]}
      // @ts-expect-error react-native-web passes the DOM's pointer and mouse events through
      onPointerDown={(e: PointerEvent) => (touched.current = e.pointerType === 'touch')}
      onMouseDown={(e: MouseEvent) => {
        if (touched.current) e.preventDefault();
      }}
      onClick={() => onPress?.()}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'Enter' && !e.repeat) onPress?.();
        // Space would scroll the page; it presses on the way up.
        if (e.key === ' ') e.preventDefault();
      }}
      onKeyUp={(e: KeyboardEvent) => {
        if (e.key === ' ') onPress?.();
      }}
    >
      {children}
    </View>
  );
}
