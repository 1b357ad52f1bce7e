import { fullScreenAd } from '../ads/full_screen_ad';
import type { DialogStack } from '../core/dialog_stack';
import { useObservable } from '../ui/useObservable';

/** What a screen's content is told while something covers it. */
export interface CoveredProps {
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  accessibilityElementsHidden: boolean;
}

const covered: CoveredProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
const uncovered: CoveredProps = {
  importantForAccessibility: 'auto',
  accessibilityElementsHidden: false,
};

/**
 * Props for a screen's content, spread on each of its views beside the dialog layer: while one of
 * the screen's dialogs or a full-screen ad is open, screen readers skip that content. iOS keeps
 * VoiceOver inside a modal view by itself, but TalkBack honours only this.
 */
export function useCoveredContent(dialogs: DialogStack<unknown>): CoveredProps {
  useObservable(dialogs);
  useObservable(fullScreenAd);
  return dialogs.isEmpty && !fullScreenAd.showing ? uncovered : covered;
}
