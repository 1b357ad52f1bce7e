import { createContext, useContext } from 'react';

/** What every press starts before its own action, without waiting for it (the app's tap sound). */
export type PressFeedback = () => void;

const PressFeedbackContext = createContext<PressFeedback>(() => {});

/** Gives every pressable below it its press feedback; without one, presses give none. */
export const PressFeedbackProvider = PressFeedbackContext.Provider;

/**
 * `action` preceded by the press feedback, or `action` alone when `silent`. Undefined stays
 * undefined, so a control without an action is no button.
 */
export function usePressAction(
  action: (() => void) | undefined,
  silent = false,
): (() => void) | undefined {
  const feedback = useContext(PressFeedbackContext);
  if (action === undefined || silent) return action;
  return () => {
    feedback();
    action();
  };
}
