import type { DialogStack } from '../core/dialog_stack';

/** The web makes what a dialog or the ad overlay covers inert (ui/dialog/modal_layer.web.ts). */
export type CoveredProps = Record<string, never>;

const none: CoveredProps = {};

export function useCoveredContent(_dialogs: DialogStack<unknown>): CoveredProps {
  return none;
}
