import type { StageLayout } from '../../ui/stage_layout';

/** The widest the settings frame is drawn on a phone, margins included. */
export const PHONE_DIALOG_WIDTH = 440;
/** What an upright window keeps clear above and below a dialog that is shrunk to fit it. */
export const FIT_MARGIN = 8;

/**
 * How much a dialog of `naturalHeight` at its phone sizes is drawn scaled: grown with a large
 * stage, and in an upright window never taller than the window (a sideways window scrolls its
 * dialogs instead).
 */
export function dialogFit(
  layout: Pick<StageLayout, 'arrangement' | 'dialogScale' | 'room'>,
  naturalHeight: number | null,
): number {
  if (naturalHeight === null || naturalHeight <= 0 || layout.arrangement === 'sideways') {
    return layout.dialogScale;
  }
  const fits = (layout.room.height - 2 * FIT_MARGIN) / naturalHeight;
  return Math.min(layout.dialogScale, fits);
}
