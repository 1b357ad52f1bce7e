import { StyleSheet, View } from 'react-native';

import { FADE_IN_MS, type FadeInProps } from './fade_in_types';
import { useReducedMotion } from './useReducedMotion';
import { webStyle } from '../web_style';

/**
 * Fades its children in once, when it mounts: a CSS animation of opacity, which the browser's
 * compositor runs without the page's script.
 */
export function FadeIn({ children, animate = true }: FadeInProps) {
  // With reduced motion the children are drawn in the very frame they appear.
  const reduced = useReducedMotion();
  return <View style={animate && !reduced ? styles.fading : undefined}>{children}</View>;
}

const styles = StyleSheet.create({
  fading: webStyle({
    animationKeyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
    animationDuration: `${FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }),
});
