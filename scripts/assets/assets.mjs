// Regenerates every packaged asset from its source: pictures, animation, fonts (and the web's
// cuts of them), sounds.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
for (const step of ['icons.mjs', 'images.mjs', 'fonts.mjs', 'web-fonts.mjs', 'sounds.mjs']) {
  console.log(`== ${step}`);
  execFileSync(process.execPath, [join(here, step)], { stdio: 'inherit' });
}
