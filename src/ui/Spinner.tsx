import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useReducedMotion } from './motion';

const BALLS = 8;
const SHADES = ['#BAEAFF', '#78DCFF', '#38C7F7'];

/** Where a still ring stands: half way round, so the balls keep their graded shades. */
const STILL_PHASE = 0.5;

/** The splash's loading indicator: a ring of balls that fade in turn (a still ring with reduced motion). */
export function Spinner({ size }: { size: number }) {
  const reduced = useReducedMotion();
  const phase = useState(() => new Animated.Value(reduced ? STILL_PHASE : 0))[0];
  useEffect(() => {
    if (reduced) {
      phase.stopAnimation();
      phase.setValue(STILL_PHASE);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, reduced]);
  const ball = size * 0.16;
  const radius = size / 2 - ball / 2;
  return (
    <View accessible role="progressbar" aria-label="Loading" style={{ width: size, height: size }}>
      {Array.from({ length: BALLS }, (_, i) => {
        const angle = (i / BALLS) * 2 * Math.PI - Math.PI / 2;
        const start = i / BALLS;
        const opacity = phase.interpolate({
          inputRange: [0, start, Math.min(start + 0.5, 1), 1],
          outputRange: [0.25, 1, 0.25, 0.25],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: ball,
              height: ball,
              borderRadius: ball / 2,
              backgroundColor: SHADES[i % SHADES.length],
              left: size / 2 - ball / 2 + radius * Math.cos(angle),
              top: size / 2 - ball / 2 + radius * Math.sin(angle),
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}
