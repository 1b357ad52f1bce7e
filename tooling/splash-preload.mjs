// The page's preload of the splash's logo: one link per density of the logo's file, each with a
// media query, so that the browser asks for exactly one of them, the one the splash then draws
// (the app takes the file of the preload that matches the window; src/ui/Picture.web.tsx).
//
// The splash draws the logo within a box of 0.8 x the stage's width by 0.2 x its height; the
// stage is the window where it is phone-shaped, else a portrait area of the window's height no
// wider than 320:568 (scaled down below a height of 568, which scales the box alike). So the
// logo is drawn min(0.8 x width, 0.2 x height x its aspect) CSS pixels wide in any window, and
// needs that many times the pixel ratio in file pixels. A media query cannot multiply a width by
// the resolution, so the ratio goes in bands, each taken at its top: a window may get a denser
// file than it needs within its band, never a thinner one.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);

// The logo's size in points is its 1x file's size in pixels.
const { width: LOGO_WIDTH, height: LOGO_HEIGHT } = PNG.sync.read(
  readFileSync(new URL('../assets/images/quorvane.png', import.meta.url)),
);
const BOX_WIDTH = 0.8;
const BOX_HEIGHT = 0.2;
const STAGE_ASPECT = 320 / 568;
/** Where the bands of the pixel ratio end; above the last, the densest file. */
const BANDS = [1, 1.5, 2, 2.5, 3, 3.5, 4];
const DENSITIES = [1, 2, 3];
/** The app takes a density for a drawn scale up to a hair over it (src/ui/picture_density.ts). */
const SLACK = 0.01;

/** The widest the logo can be drawn, per CSS pixel of the window's width and of its height. */
const perWidth = BOX_WIDTH;
const perHeight = Math.min(BOX_WIDTH * STAGE_ASPECT, (BOX_HEIGHT * LOGO_WIDTH) / LOGO_HEIGHT);

const px = (value) => `${Number(value.toFixed(2))}px`;

/**
 * The window sizes (at least this wide and this high) in which the logo, drawn at pixel ratio
 * `ratio`, needs more than `density` times its 1x pixels.
 */
function needsMore(density, ratio) {
  const pixels = LOGO_WIDTH * (density + SLACK);
  return { width: pixels / (perWidth * ratio), height: pixels / (perHeight * ratio) };
}

/** The media query of each density's link: the windows in which the splash draws that file. */
export function splashMedia() {
  const queries = new Map(DENSITIES.map((d) => [d, []]));
  BANDS.forEach((top, i) => {
    const band =
      i === 0
        ? `(max-resolution: ${top}dppx)`
        : `(min-resolution: ${BANDS[i - 1] + 0.001}dppx) and (max-resolution: ${top}dppx)`;
    DENSITIES.forEach((density, j) => {
      const below = j === 0 ? null : needsMore(DENSITIES[j - 1], top);
      const above = j === DENSITIES.length - 1 ? null : needsMore(density, top);
      const from = below
        ? ` and (min-width: ${px(below.width)}) and (min-height: ${px(below.height)})`
        : '';
      if (!above) {
        queries.get(density).push(`${band}${from}`);
        return;
      }
      // Not needing more: narrower than the next density's width, or lower than its height.
      queries.get(density).push(`${band}${from} and (max-width: ${px(above.width - 0.01)})`);
      queries.get(density).push(`${band}${from} and (max-height: ${px(above.height - 0.01)})`);
    });
  });
  const densest = DENSITIES[DENSITIES.length - 1];
  queries.get(densest).push(`(min-resolution: ${BANDS[BANDS.length - 1] + 0.001}dppx)`);
  return DENSITIES.map((density) => ({ density, media: queries.get(density).join(', ') }));
}

const densityName = (logoFile, density, extension) =>
  logoFile.replace(/\.png$/, `${density === 1 ? '' : `@${density}x`}.${extension}`);

/**
 * The splash logo as lossless WebP beside each of its exported PNGs, under the same name: the
 * first paint waits for the logo, and at 3x its WebP is a third of the PNG's bytes (node
 * scripts/picture-formats.mjs). A browser that cannot draw it falls back to the PNG.
 */
export async function writeSplashWebp(folder, logoFile) {
  const wasm = readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc.wasm'));
  await initWebp(await WebAssembly.compile(wasm));
  for (const density of DENSITIES) {
    const png = PNG.sync.read(readFileSync(join(folder, densityName(logoFile, density, 'png'))));
    const pixels = { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height };
    const webp = await encodeWebp(pixels, { lossless: 1, quality: 100, method: 6 });
    writeFileSync(join(folder, densityName(logoFile, density, 'webp')), new Uint8Array(webp));
  }
}

/** The links, for the logo's 1x file name as exported (`quorvane.<hash>.png`). */
export function splashPreloadLinks(logoFile) {
  return splashMedia()
    .map(({ density, media }) => {
      const file = densityName(logoFile, density, 'webp');
      return `<link rel="preload" as="image" type="image/webp" href="/assets/assets/images/${file}" media="${media}" fetchpriority="high"/>`;
    })
    .join('');
}
