import { AccessibilityInfo } from 'react-native';

import { SystemFlag } from '../system_flag';

/** The phone's own setting: read once at first use, then followed as the person changes it. */
export const reducedMotion = new SystemFlag(false, (set) => {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  // Until the answer arrives, motion plays as usual; a failing query leaves it so.
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  return () => subscription.remove();
});
