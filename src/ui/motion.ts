import { useSyncExternalStore } from 'react';
import { Animated, Platform, type EasingFunction } from 'react-native';

import { reducedMotion } from './reduced_motion';

const getReduced = () => reducedMotion.reduced;

/**
 * True while the person asks for reduced motion. Every animated piece asks this one hook: with
 * reduced motion it shows its end state at once, and a looping animation holds still.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, getReduced, getReduced);
}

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
