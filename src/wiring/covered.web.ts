import { useIsFocused } from '@react-navigation/native';

/**
 * Whether a screen draws its view. On the web the stack hides covered screens at once, with no
 * transition, so a covered screen draws nothing at all: its state lives on in the screen (its
 * state object and hooks), and it draws again as it was when it is back on top.
 */
export const useDrawsView = useIsFocused;

/** Whether the screen is the top one: animations of a covered screen pause. */
export const useOnTop = useIsFocused;
