import type { StageLayout } from '../../ui/stage_layout';

/** What an upright window keeps clear above and below a dialog that is shrunk to fit it. */
export const FIT_MARGIN = 8;

/**
 * How much a dialog `naturalHeight` tall (as its frame draws it, already grown on a large stage)
 * is drawn scaled: in an upright window never taller than the window; a sideways window scrolls
 * its dialogs instead.
 */
export function dialogFit(
  layout: Pick<StageLayout, 'arrangement' | 'room'>,
  naturalHeight: number | null,
): number {
  if (naturalHeight === null || naturalHeight <= 0 || layout.arrangement === 'sideways') return 1;
  return Math.min(1, (layout.room.height - 2 * FIT_MARGIN) / naturalHeight);
}
