import type { ViewStyle } from 'react-native';

type Keyframes = Record<string, ViewStyle>;

/** CSS animation properties that react-native-web understands and React Native's types lack. */
export interface WebAnimationStyle extends ViewStyle {
  /** Only in `StyleSheet.create`: react-native-web turns it into a @keyframes rule. */
  animationKeyframes?: Keyframes;
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationFillMode?: string;
}

/** Lets a web-only file hand those properties to a view. */
export const webStyle = (style: WebAnimationStyle): ViewStyle => style;
