import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import type { LottiePlayerProps } from './types';

/** A looping Lottie animation drawn natively. */
export function LottiePlayer({ source, size, still = false, paused = false }: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  const started = useRef(false);
  useEffect(() => {
    if (still) return;
    // Optional calls: a view without its native side (tests, Expo Go) has no player to hold.
    if (paused) view.current?.pause?.();
    else if (started.current) view.current?.resume?.();
    started.current = true;
  }, [paused, still]);
  return (
    <LottieView
      ref={view}
      source={source as AnimationObject}
      autoPlay={!still && !paused}
      loop={!still}
      progress={still ? 0 : undefined}
      style={{ width: size, height: size }}
    />
  );
}
