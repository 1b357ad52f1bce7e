// Compares two folders of journey screenshots (e2e-screens/ of two runs), pixel by pixel, in
// Debian's Chromium: prints each picture that differs, with how many pixels differ and by how
// much at most (0-255 on a colour channel). Animated screens (the play animation, the spinner,
// the versus slide, robot games' random results) differ between any two runs; still screens
// drawn by the same code and fonts do not.
//
//   node scripts/screens/compare-screens.mjs <before dir> <after dir>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launch } from '../../tooling/device.mjs';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/screens/compare-screens.mjs <before dir> <after dir>');
  process.exit(2);
}

const dataUrl = (path) => `data:image/png;base64,${readFileSync(path).toString('base64')}`;

const browser = await launch();
try {
  const page = await browser.newPage();
  let same = 0;
  const names = readdirSync(after).filter((name) => name.endsWith('.png'));
  for (const name of names) {
    if (!existsSync(join(before, name))) {
      console.log(`${name}  only in ${after}`);
      continue;
    }
    const result = await page.evaluate(
      async ([a, b]) => {
        const pixels = async (src) => {
          const image = new Image();
          image.src = src;
          await image.decode();
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const [x, y] = await Promise.all([pixels(a), pixels(b)]);
        if (x.width !== y.width || x.height !== y.height) return { size: true };
        let differing = 0;
        let most = 0;
        for (let i = 0; i < x.data.length; i += 4) {
          let pixel = 0;
          for (let c = 0; c < 3; c++)
            pixel = Math.max(pixel, Math.abs(x.data[i + c] - y.data[i + c]));
          if (pixel > 0) differing += 1;
          most = Math.max(most, pixel);
        }
        return { differing, most };
      },
      [dataUrl(join(before, name)), dataUrl(join(after, name))],
    );
    if (result.size) console.log(`${name}  sizes differ`);
    else if (result.differing > 0) {
      console.log(`${name}  ${result.differing} pixels differ, by at most ${result.most}`);
    } else same += 1;
  }
  console.log(`${same} of ${names.length} pictures are the same to the pixel`);
} finally {
  await browser.close();
}
