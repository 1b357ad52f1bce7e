import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastRatio } from './contrast';
import { chosenShades, raisedFaces, roles } from './tokens';

// `npx jest src/ui/contrast --verbose` lists every measured ratio.

/** Rows of the contrast table in docs/accessibility.md: "| where | #FG on #BG[–#BG2] | ratio | need |". */
function readmeRows() {
  const readme = readFileSync(join(__dirname, '../../docs/accessibility.md'), 'utf8');
  const pair = /^(#[0-9A-F]{6}) on (#[0-9A-F]{6})(?:–(#[0-9A-F]{6}))?$/i;
  return readme.split('\n').flatMap((line) => {
    const cells = line.split('|').map((c) => c.trim());
    const colours = pair.exec(cells[2] ?? '');
    if (!colours) return [];
    const [, fg, bg, bg2] = colours as unknown as [string, string, string, string | undefined];
    return [
      { where: cells[1]!, fg, bgs: bg2 ? [bg, bg2] : [bg], listed: cells[3]!, need: cells[4]! },
    ];
  });
}

const rows = readmeRows();
const round = (r: number) => r.toFixed(2);

const FIXED = 'fixed by the design';
const faces = (face: { top: string; bottom: string }) => [face.top, face.bottom];

/** Every white text or icon on a coloured face: where, the face (one colour or a gradient), what it needs. */
const whiteOn: [where: string, face: readonly string[], need: number | typeof FIXED][] = [
  ['SUBMIT (age gate)', [roles.button.primary], 4.5],
  ['Watch Ad (no-ads offer)', [roles.button.reward], 4.5],
  ['score panel (game)', [roles.board.scorePanel], 4.5],
  ['"O" and "EASY" tiles', [roles.choice.first], 3],
  ['"X" and "HARD" tiles', [roles.choice.second], 3],
  ['PLAY (symbol and level)', [roles.button.start], 3],
  ['bar-button icons', roles.button.bar, 3],
  ['dialog title tabs', [roles.surface.dialogTab], FIXED],
  ['board marks', [roles.board.cell], FIXED],
  ['board marks, winning line', [roles.board.cellWon], FIXED],
  ["winner's mark, WON, DRAW", [roles.surface.dialogPanel], FIXED],
  ['PLAY AGAIN', faces(raisedFaces.playAgain), FIXED],
  ['GO TO MENU, switches off', faces(raisedFaces.off), FIXED],
  ['RESUME', faces(raisedFaces.orange), FIXED],
  ['RESTART', faces(raisedFaces.green), FIXED],
  ['HOME (in-game settings)', faces(raisedFaces.red), FIXED],
  ['MORE APPS', faces(raisedFaces.lightBlue), FIXED],
  ['RATE US', faces(raisedFaces.rateGreen), FIXED],
  ['CONTACT US', faces(raisedFaces.pink), FIXED],
  ['switches on, star', faces(raisedFaces.on), FIXED],
  ['"Developers" (credits)', [roles.surface.creditsPanel], FIXED],
];

describe('colour contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#4FC3F7', 2.0],
  ])('%s on %s is %p:1, whichever comes first', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 2);
  });

  it('refuses a colour it cannot measure', () => {
    expect(() => contrastRatio('#FFF', '#000000')).toThrow('#FFF');
  });

  it.each(whiteOn)('white on the face of %s (%j) reaches %p', (_where, face, need) => {
    // A design-fixed colour has no figure to reach: it is listed, not chosen.
    if (need === FIXED) return;
    for (const colour of face) {
      expect(contrastRatio(roles.text.onPrimary, colour)).toBeGreaterThanOrEqual(need);
    }
  });

  it('docs/accessibility.md lists each of them as the tokens draw it, with its measured ratio', () => {
    const measured = whiteOn.map(([where, face, need]) => ({
      where,
      colours: `${roles.text.onPrimary} on ${face.join('–')}`,
      ratio: face.map((colour) => round(contrastRatio(roles.text.onPrimary, colour))).join('–'),
      need: String(need),
    }));
    const listed = rows.map((row) => ({
      where: row.where,
      colours: `${row.fg} on ${row.bgs.join('–')}`,
      ratio: row.listed,
      need: row.need,
    }));
    expect(listed).toEqual(measured);
  });

  it.each(Object.entries(chosenShades))(
    'the chosen shade %s (%s) carries white to a measured need',
    (_name, shade) => {
      expect(whiteOn.some(([, face, need]) => face.includes(shade) && need !== FIXED)).toBe(true);
    },
  );
});
