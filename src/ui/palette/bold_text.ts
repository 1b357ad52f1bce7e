import { AccessibilityInfo } from 'react-native';

import { SystemFlag } from '../system_flag';

/** iOS Bold Text (Android answers false and sends nothing): the texts' weight goes up a step. */
export const boldText = new SystemFlag(false, (set) => {
  const subscription = AccessibilityInfo.addEventListener('boldTextChanged', set);
  AccessibilityInfo.isBoldTextEnabled().then(set, () => undefined);
  return () => subscription.remove();
});
