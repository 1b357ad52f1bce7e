import { AccessibilityInfo } from 'react-native';

import { SystemFlag } from '../system_flag';

/**
 * The phone's "more contrast": iOS Increase Contrast (darker system colours) or Android's
 * high-contrast text. Each platform answers false for the other's query and never sends its
 * event, so both are followed everywhere.
 */
export const moreContrast = new SystemFlag(false, (set) => {
  const state = { darker: false, highText: false };
  const update = (key: keyof typeof state) => (on: boolean) => {
    state[key] = on;
    set(state.darker || state.highText);
  };
  const subscriptions = [
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', update('darker')),
    AccessibilityInfo.addEventListener('highTextContrastChanged', update('highText')),
  ];
  // Until the answers arrive the design's palette shows; a failing query leaves it so.
  AccessibilityInfo.isDarkerSystemColorsEnabled().then(update('darker'), () => undefined);
  AccessibilityInfo.isHighTextContrastEnabled().then(update('highText'), () => undefined);
  return () => subscriptions.forEach((s) => s.remove());
});
