import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_svg';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

/**
 * On the web the animation is drawn as SVG by lottie-web, which needs no network (the
 * dotLottie renderer would fetch its WASM from a CDN).
 */
export function LottiePlayer({ source, size, still = false }: LottiePlayerProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let animation: AnimationItem | null = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: !still,
      autoplay: !still,
      animationData: source,
    });
    if (still) animation.goToAndStop(0, true);
    return () => {
      animation?.destroy();
      animation = null;
    };
  }, [source, still]);
  return <View ref={container} pointerEvents="none" style={{ width: size, height: size }} />;
}
