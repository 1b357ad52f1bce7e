import type { ViewStyle } from 'react-native';
import geometry from '../layout/splash_geometry.json';
import { spinnerShades } from '../tokens';

const { balls: BALLS, ball: BALL, cycleMs, stillPhase } = geometry.spinner;

/** One turn of the ring: each ball lights up in turn and fades over half of it. */
export const SPINNER_CYCLE_MS = cycleMs;

/** The ring of balls of the loading indicator, each with where in the cycle it lights up. */
export function spinnerBalls(size: number): { key: number; start: number; style: ViewStyle }[] {
  const ball = size * BALL;
  const radius = size / 2 - ball / 2;
  return Array.from({ length: BALLS }, (_, i) => {
    const angle = (i / BALLS) * 2 * Math.PI - Math.PI / 2;
    return {
      key: i,
      start: i / BALLS,
      style: {
        position: 'absolute',
        width: ball,
        height: ball,
        borderRadius: ball / 2,
        backgroundColor: spinnerShades[i % spinnerShades.length],
        left: size / 2 - ball / 2 + radius * Math.cos(angle),
        top: size / 2 - ball / 2 + radius * Math.sin(angle),
      },
    };
  });
}

/** Where a still ring stands (reduced motion): half way round, so the balls keep graded shades. */
export const STILL_PHASE = stillPhase;

/** A ball's opacity at a point of the cycle: lit at its start, faded half a turn later. */
export function ballOpacity(start: number, phase: number): number {
  const end = Math.min(start + 0.5, 1);
  if (phase <= start) return start === 0 ? 1 : 0.25 + (0.75 * phase) / start;
  if (phase <= end) return 1 - (0.75 * (phase - start)) / (end - start);
  return 0.25;
}
