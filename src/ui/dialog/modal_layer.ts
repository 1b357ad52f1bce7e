import type { RefObject } from 'react';

/** What a modal layer covers: its own screen (a dialog) or the whole page (the ad overlay). */
export type ModalCover = 'screen' | 'page';

/**
 * Makes the element a modal layer while `isOpen`; `contentRef` is the part that takes focus (a
 * dialog without its barrier). On phones the layer is marked modal where it is drawn (`accessibilityViewIsModal`) and the
 * system keeps focus in it; the web build keeps focus and presses inside it itself.
 */
export function useModalLayer(
  _ref: RefObject<unknown>,
  _covers: ModalCover,
  _isOpen: boolean = true,
  _contentRef?: RefObject<unknown>,
): void {}
