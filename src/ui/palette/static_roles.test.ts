import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { moreContrastRoles, roles } from '../tokens';

// A view may read a role straight from `roles` only where both palettes agree on it; one that the
// "more contrast" palette changes must come through `useRoles()` or `themedStyles`, or the view
// would keep the design's colour under the system's setting.

const src = join(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const at = (table: object, path: string[]) =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], table);

const staticReads = sources(src)
  .filter((file) => !file.endsWith(join('ui', 'tokens.ts')))
  .flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\broles((?:\.[A-Za-z]+)+)/g)].map((match) => ({
      where: relative(src, file),
      role: match[1]!.slice(1),
    })),
  );

describe('roles read without the palette hook', () => {
  it('are found, so the check below looks at something', () => {
    expect(staticReads.length).toBeGreaterThan(10);
  });

  it('are the same in both palettes', () => {
    const differing = staticReads.filter(({ role }) => {
      const path = role.split('.');
      // Down to the role itself: a read of a whole group (`roles.raised`) compares the group.
      return JSON.stringify(at(roles, path)) !== JSON.stringify(at(moreContrastRoles, path));
    });
    expect(differing.map(({ where, role }) => `${where}: roles.${role}`)).toEqual([]);
  });
});
