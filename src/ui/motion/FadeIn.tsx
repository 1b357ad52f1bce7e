import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_IN_MS, type FadeInProps } from './fade_in_types';
import { useReducedMotion } from './useReducedMotion';

/**
 * Fades its children in once, when it mounts; the native driver runs it off the JS thread. The
 * one fade of the app: reduced motion switches it off here.
 */
export function FadeIn({ children, animate: asked = true }: FadeInProps) {
  // With reduced motion the children are drawn in the very frame they appear.
  const reduced = useReducedMotion();
  const animate = asked && !reduced;
  const opacity = useState(() => new Animated.Value(animate ? 0 : 1))[0];
  useEffect(() => {
    if (!animate) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [animate, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
