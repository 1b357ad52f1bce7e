import { stageLayout } from '../../ui/stage_layout';
import { dialogFit, FIT_MARGIN } from './dialog_fit';

describe('dialogFit', () => {
  it.each([
    // A card taller than the small phone: shrunk just enough to lie inside it with its margins.
    [320, 568, 581, (568 - 2 * FIT_MARGIN) / 581],
    // One that fits is drawn as its frame lays it out.
    [320, 568, 540, 1],
    [390, 844, 581, 1],
    [768, 1024, 837, 1],
    // A card that outgrows even a tablet's window is held to the window there too.
    [768, 1024, 1100, (1024 - 2 * FIT_MARGIN) / 1100],
    // Sideways windows scroll their dialogs, so a short one never shrinks them.
    [844, 390, 581, 1],
    [640, 400, 581, 1],
  ])('at %ix%i a dialog %i tall is drawn at %f', (width, height, natural, expected) => {
    expect(dialogFit(stageLayout({ width, height }), natural)).toBeCloseTo(expected, 3);
  });

  it('draws the dialog as laid out before it has been measured', () => {
    expect(dialogFit(stageLayout({ width: 320, height: 568 }), null)).toBe(1);
  });
});
