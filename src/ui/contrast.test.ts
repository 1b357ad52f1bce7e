import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastRatio } from './contrast';
import { chosenShades, moreContrastRoles, raisedFaces, roles, type Roles } from './tokens';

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

/**
 * Under "more contrast", every text and icon on its face, and every control's edge on what lies
 * around it: where, what is drawn, on what, and the ratio it needs (4.5 for any text, 3 for an
 * edge or an icon).
 */
const grounds = (r: Roles) => [r.surface.card, r.surface.dialogPanel];
const raisedFaceColours = (r: Roles) =>
  Object.values(r.raised).flatMap((face) => [face.top, face.bottom]);
const moreContrastPairs: [
  where: string,
  fg: (r: Roles) => string[],
  bg: (r: Roles) => string[],
  need: number,
][] = [
  ['texts on the white and pale grounds', (r) => [r.text.body], grounds, 4.5],
  ['white labels and icons on the raised faces', (r) => [r.text.onPrimary], raisedFaceColours, 4.5],
  ["the raised faces' edges on the white card and its grey panel", raisedFaceColours, grounds, 3],
  ['dialog title tabs', (r) => [r.text.onPrimary], (r) => [r.surface.dialogTab], 4.5],
  [
    'the outcome (mark, WON, DRAW) on the grey panel',
    (r) => [r.text.outcome],
    (r) => [r.surface.dialogPanel],
    4.5,
  ],
  ['board marks', (r) => [r.text.onPrimary], (r) => [r.board.cell, r.board.cellWon], 4.5],
  [
    'board cells on the white card',
    (r) => [r.board.cell, r.board.cellWon],
    (r) => [r.surface.card],
    3,
  ],
  [
    '"Developers" on the credits panel',
    (r) => [r.text.onPrimary],
    (r) => [r.surface.creditsPanel],
    4.5,
  ],
  [
    'choice tiles and PLAY',
    (r) => [r.text.onPrimary],
    (r) => [r.choice.first, r.choice.second, r.button.start],
    4.5,
  ],
  [
    'choice tiles and PLAY on the white ground',
    (r) => [r.choice.first, r.choice.second, r.button.start],
    (r) => [r.surface.card],
    3,
  ],
  [
    'SUBMIT, Watch Ad, score panel',
    (r) => [r.text.onPrimary],
    (r) => [r.button.primary, r.button.reward, r.board.scorePanel],
    4.5,
  ],
  ['bar-button icons', (r) => [r.text.onPrimary], (r) => [...r.button.bar], 4.5],
  [
    'outlines of controls a fill alone marks',
    (r) => (r.edge.control ? [r.edge.control] : []),
    (r) => [
      r.surface.card,
      ...r.modeCard.robot,
      ...r.modeCard.friend,
      r.brand.snapchat,
      r.brand.linkedIn,
    ],
    3,
  ],
];

describe('the more-contrast palette', () => {
  it.each(moreContrastPairs.map(([where, fg, bg, need]) => [where, need, fg, bg] as const))(
    '%s reach %p:1',
    (_where, need, fg, bg) => {
      const drawn = fg(moreContrastRoles);
      expect(drawn.length).toBeGreaterThan(0);
      for (const a of drawn) {
        for (const b of bg(moreContrastRoles)) {
          expect({ pair: `${a} on ${b}`, ok: contrastRatio(a, b) >= need }).toEqual({
            pair: `${a} on ${b}`,
            ok: true,
          });
        }
      }
    },
  );

  it('is needed: the design palette leaves some of those same pairs below their figure', () => {
    const below = moreContrastPairs.filter(([, fg, bg, need]) =>
      fg(roles).some((a) => bg(roles).some((b) => contrastRatio(a, b) < need)),
    );
    expect(below.map(([where]) => where)).toEqual(
      expect.arrayContaining([
        'dialog title tabs',
        'board marks',
        '"Developers" on the credits panel',
      ]),
    );
  });
});
