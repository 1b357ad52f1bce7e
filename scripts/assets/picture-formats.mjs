// Whether WebP or AVIF files would pay for themselves: every packaged picture, at each density,
// encoded losslessly as WebP (`cwebp -lossless`), as WebP at quality 90 and as AVIF at a
// quantizer of 10, beside
// its PNG; the sums per density, and for the pictures a phone (at 3x) draws by its first home
// screen. Needs Debian's `webp` and `libavif-bin` (cwebp, avifenc); nothing of the app uses them.
//
//   node scripts/assets/picture-formats.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { densityFileName, outputDir, pictures } from './images.mjs';

for (const tool of ['cwebp', 'avifenc']) {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
  } catch {
    console.error(`${tool} is missing: apt-get install webp libavif-bin`);
    process.exit(1);
  }
}

/** The pictures the first home screen draws (splash logo, age gate and home), by name. */
const firstHome = ['quorvane', 'doodleBackgrounds', 'appInsideLogo', 'QuorvaneLogo'];
const formats = {
  'webp lossless': (input, output) => [
    'cwebp',
    ['-quiet', '-lossless', '-z', '9', input, '-o', output],
  ],
  'webp q90': (input, output) => [
    'cwebp',
    ['-quiet', '-q', '90', '-alpha_q', '100', input, '-o', output],
  ],
  // A quantizer of 10 of 63 for colour (about quality 85), alpha kept whole.
  'avif q10': (input, output) => [
    'avifenc',
    ['--min', '10', '--max', '10', '--minalpha', '0', '--maxalpha', '0', '-s', '6', input, output],
  ],
};

const scratch = mkdtempSync(join(tmpdir(), 'picture-formats-'));
const size = (file) => statSync(file).size;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
try {
  const rows = [];
  for (const name of Object.keys(pictures)) {
    for (const density of [1, 2, 3]) {
      const png = join(outputDir, densityFileName(name, density));
      const row = { name, density, png: size(png) };
      for (const [format, command] of Object.entries(formats)) {
        const output = join(
          scratch,
          `${name}@${density}-${format.replace(' ', '-')}.${format.split(' ')[0]}`,
        );
        const [tool, args] = command(png, output);
        execFileSync(tool, args, { stdio: 'ignore' });
        row[format] = size(output);
      }
      rows.push(row);
    }
  }
  const report = (label, list) => {
    const sum = (key) => list.reduce((total, row) => total + row[key], 0);
    const png = sum('png');
    const cells = Object.keys(formats).map(
      (format) => `${format} ${kB(sum(format))} (${Math.round((100 * sum(format)) / png)} %)`,
    );
    console.log(`${label}: png ${kB(png)}; ${cells.join(', ')}`);
  };
  for (const density of [1, 2, 3]) {
    report(
      `every picture @${density}x`,
      rows.filter((r) => r.density === density),
    );
  }
  report(
    'first home on a 3x phone',
    rows.filter((r) => r.density === 3 && firstHome.includes(r.name)),
  );
  for (const row of rows.filter((r) => r.density === 3 && firstHome.includes(r.name))) {
    const cells = Object.keys(formats).map((format) => `${format} ${kB(row[format])}`);
    console.log(`  ${row.name}@3x: png ${kB(row.png)}; ${cells.join(', ')}`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
