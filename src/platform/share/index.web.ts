import { Share } from 'react-native';

import type { ShareSheet } from './types';

/**
 * The browser's share sheet (Web Share) where there is one; elsewhere (most desktop browsers)
 * the message goes to the clipboard, and where the clipboard refuses too, nothing took it.
 */
export const shareSheet: ShareSheet = {
  async share({ message, title }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await Share.share({ message, title });
        return 'sheet';
      } catch (error) {
        // The person closed the sheet: that was their answer. Any other refusal (a page the
        // sheet is not allowed on) falls back to the clipboard.
        if (error instanceof Error && error.name === 'AbortError') return 'sheet';
      }
    }
    try {
      await navigator.clipboard.writeText(message);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  },
} satisfies ShareSheet;
