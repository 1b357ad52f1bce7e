import { ReducedMotionSetting } from './reduced_motion_setting';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** The browser's `prefers-reduced-motion`, known at once, so not even a first frame moves. */
export const reducedMotion = new ReducedMotionSetting(query?.matches ?? false, (set) => {
  if (!query) return () => undefined;
  const changed = (event: MediaQueryListEvent) => set(event.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
});
