import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

/**
 * On the web the animation is drawn as SVG by lottie-web, which needs no network (the
 * dotLottie renderer would fetch its WASM from a CDN). Its SVG-only build is loaded here, when a
 * screen first plays an animation, so the rest of the app never waits for it.
 */
export function LottiePlayer({ source, size, still = false, paused = false }: LottiePlayerProps) {
  const container = useRef<View>(null);
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let live = true;
    let loaded: AnimationItem | null = null;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!live) return;
      loaded = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: !still,
        autoplay: false,
        animationData: source,
      });
      if (still) loaded.goToAndStop(0, true);
      setAnimation(loaded);
    });
    return () => {
      live = false;
      loaded?.destroy();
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
