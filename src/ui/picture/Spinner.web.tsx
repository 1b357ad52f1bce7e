import { StyleSheet, View } from 'react-native';

import { ballOpacity, spinnerBalls, SPINNER_CYCLE_MS, STILL_PHASE } from './spinner_balls';
import { useReducedMotion } from '../motion/useReducedMotion';
import { webStyle } from '../web_style';
import { t } from '../../core/text';

/**
 * The splash's loading indicator on the web: the same ring, faded by a CSS animation, which the
 * browser runs off the main thread while the rest of the app loads (a still ring with reduced
 * motion).
 */
export function Spinner({ size }: { size: number }) {
  const reduced = useReducedMotion();
  return (
    <View
      accessible
      role="progressbar"
      aria-label={t('splash.loading')}
      style={{ width: size, height: size }}
    >
      {spinnerBalls(size).map(({ key, start, style }) => (
        <View
          key={key}
          style={[
            style,
            reduced
              ? { opacity: ballOpacity(start, STILL_PHASE) }
              : [
                  styles.fading,
                  // A negative delay starts each ball part-way through the shared cycle.
                  webStyle({ animationDelay: `${Math.round((start - 1) * SPINNER_CYCLE_MS)}ms` }),
                ],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fading: webStyle({
    opacity: 0.25,
    animationKeyframes: {
      '0%': { opacity: 1 },
      '50%': { opacity: 0.25 },
      '100%': { opacity: 0.25 },
    },
    animationDuration: `${SPINNER_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
