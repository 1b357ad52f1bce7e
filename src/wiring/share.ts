import type { ShareSheet } from '../platform/share/types';
import { t } from '../core/text';

/** The share sheet's subject, in the language of the moment. */
export const shareSubject = () => t('share.subject');

/** How long the message bar shows what became of a share (message bars outside the age gate). */
const MESSAGE_MS = 4000;

/**
 * Opens the share sheet with the store link and the subject; what the person does in the sheet
 * is not looked at. Where there is no sheet, the link went to the clipboard and the message bar
 * says so; where the clipboard refused too, the message bar shows the link itself.
 */
export async function shareButton(
  sheet: ShareSheet,
  storeLink: string,
  showMessage: (text: string, durationMs: number) => void,
): Promise<void> {
  let outcome;
  try {
    outcome = await sheet.share({ message: storeLink, title: shareSubject() });
  } catch {
    // The sheet failed: nothing to tell the person.
    return;
  }
  if (outcome === 'copied') showMessage(t('share.copied'), MESSAGE_MS);
  else if (outcome === 'unavailable') showMessage(storeLink, MESSAGE_MS);
}
