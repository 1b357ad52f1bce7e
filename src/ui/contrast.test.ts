import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastRatio } from './contrast';
import { palette } from './palette';

// `npx jest src/ui/contrast --verbose` lists every measured ratio.

/** Rows of the README's contrast table: "| where | #FG on #BG[–#BG2] | ratio | need |". */
function readmeRows() {
  const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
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

  it.each(rows.map((r) => [r.where, r.fg, r.bgs.join('–'), r] as const))(
    'README: %s, %s on %s, is measured as listed and reaches what it needs',
    (_where, _fg, _bgs, row) => {
      const ratios = row.bgs.map((bg) => contrastRatio(row.fg, bg));
      expect(ratios.map(round).join('–')).toBe(row.listed);
      const need = Number.parseFloat(row.need);
      // A design-fixed colour has no figure to reach: it is listed, not chosen.
      if (!Number.isNaN(need)) for (const r of ratios) expect(r).toBeGreaterThanOrEqual(need);
    },
  );

  it.each(Object.entries(palette))(
    'the chosen shade %s (%s) has its row in the README',
    (_n, hex) => {
      expect(
        rows.some((r) => r.bgs.includes(hex) && !Number.isNaN(Number.parseFloat(r.need))),
      ).toBe(true);
    },
  );
});
