import { useEffect, useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';

import { SvgAnimation, type LottieData } from './svg_animation';
import type { LottiePlayerProps } from './types';

/**
 * On the web the animation is drawn as SVG by our own small player, which needs no network and
 * weighs a few kilobytes where a full Lottie player weighs tens.
 */
export function LottiePlayer({ source, size, still = false, paused = false }: LottiePlayerProps) {
  const container = useRef<ViewInstance>(null);
  const [animation, setAnimation] = useState<SvgAnimation | null>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const made = new SvgAnimation(element, source as LottieData, !still);
    setAnimation(made);
    return () => {
      made.destroy();
      setAnimation(null);
    };
  }, [source, still]);
  useEffect(() => {
    if (still) return;
    if (paused) animation?.pause();
    else animation?.play();
  }, [animation, paused, still]);
  return <View ref={container} pointerEvents="none" style={{ width: size, height: size }} />;
}
