import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useReducedMotion } from '../motion/motion';
import { spinnerBalls, SPINNER_CYCLE_MS, STILL_PHASE } from './spinner_balls';
import { t } from '../../core/text';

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
        duration: SPINNER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, reduced]);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={t('splash.loading')}
      style={{ width: size, height: size }}
    >
      {spinnerBalls(size).map(({ key, start, style }) => (
        <Animated.View
          key={key}
          style={[
            style,
            {
              opacity: phase.interpolate({
                inputRange: [0, start, Math.min(start + 0.5, 1), 1],
                outputRange: [0.25, 1, 0.25, 0.25],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}
