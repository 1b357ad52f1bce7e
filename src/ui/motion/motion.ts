import { Animated, Platform, type EasingFunction } from 'react-native';

// The hook lives apart from Animated, so the splash can ask it without loading Animated.
export { useReducedMotion } from './useReducedMotion';

/** Moves `value` to `toValue` over `duration`, or sets it at once under reduced motion. */
export function animateTo(
  value: Animated.Value,
  toValue: number,
  options: { duration: number; easing?: EasingFunction; reduced: boolean },
): void {
  if (options.reduced) {
    value.stopAnimation();
    value.setValue(toValue);
    return;
  }
  Animated.timing(value, {
    toValue,
    duration: options.duration,
    easing: options.easing,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}
