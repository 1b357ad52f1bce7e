import type { ShareSheet } from '../platform/share/types';
import { t } from '../core/text';

export const SHARE_SUBJECT = t('share.subject');

/** Opens the share sheet with the store link and the subject; the sheet's outcome is ignored. */
export async function shareButton(sheet: ShareSheet, storeLink: string): Promise<void> {
  try {
    await sheet.share({ message: storeLink, title: SHARE_SUBJECT });
  } catch {
    // Dismissed, or no share sheet on this browser: nothing to tell the person.
  }
}
