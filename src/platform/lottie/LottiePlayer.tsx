import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

/** A looping Lottie animation drawn natively. */
export function LottiePlayer({ source, size, still = false }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={!still}
      loop={!still}
      progress={still ? 0 : undefined}
      style={{ width: size, height: size }}
    />
  );
}
