import { stageLayout } from '../../ui/stage_layout';
import { dialogFit, FIT_MARGIN } from './dialog_fit';

/** The settings dialog's height at its phone sizes. */
const SETTINGS = 581;

describe('dialogFit', () => {
  it.each([
    // The small phone: shrunk just enough to lie inside the window with its margins.
    [320, 568, SETTINGS, (568 - 2 * FIT_MARGIN) / SETTINGS],
    // A large phone has room: the phone's sizes.
    [390, 844, SETTINGS, 1],
    // Tablets upright: grown with the stage's dialogs.
    [768, 1024, SETTINGS, 1.44],
    [820, 1180, SETTINGS, 1.6],
    // Sideways windows scroll their dialogs, so a short one never shrinks them.
    [844, 390, SETTINGS, 1],
    [640, 400, SETTINGS, 1],
    [1920, 1080, SETTINGS, 824 / 710],
    // A dialog that outgrows even a tablet's window is held to the window there too.
    [768, 1024, 900, (1024 - 2 * FIT_MARGIN) / 900],
  ])('at %ix%i a dialog %i tall is drawn at %f', (width, height, natural, expected) => {
    expect(dialogFit(stageLayout({ width, height }), natural)).toBeCloseTo(expected, 2);
  });

  it('grows with the stage before the dialog has been measured', () => {
    expect(dialogFit(stageLayout({ width: 820, height: 1180 }), null)).toBe(1.6);
    expect(dialogFit(stageLayout({ width: 320, height: 568 }), null)).toBe(1);
  });
});
