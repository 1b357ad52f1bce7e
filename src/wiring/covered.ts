import { useIsFocused } from '@react-navigation/native';

/**
 * Whether a screen draws its view. On phones it always does: the stack freezes a covered screen
 * once the screen on top has slid over it (`freezeOnBlur`), so it keeps its views and stops
 * rendering.
 */
export function useDrawsView(): boolean {
  return true;
}

/** Whether the screen is the top one: animations of a covered screen pause. */
export const useOnTop = useIsFocused;
