// The page's preload of the splash's logo: one link per density of the logo's file, each with a
// media query, so that the browser asks for exactly one of them, the one the splash then draws
// (the app takes the file of the preload that matches the window; src/ui/picture/Picture.web.tsx).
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
// The splash's geometry, as the app draws it: one plain file for the app and this page alike.
const GEOMETRY = JSON.parse(
  readFileSync(new URL('../src/ui/layout/splash_geometry.json', import.meta.url), 'utf8'),
);
const { width: BOX_WIDTH, height: BOX_HEIGHT } = GEOMETRY.logoBox;
const { width: STAGE_WIDTH, height: STAGE_HEIGHT } = GEOMETRY.stage;
const STAGE_ASPECT = STAGE_WIDTH / STAGE_HEIGHT;
/** Where the bands of the pixel ratio end; above the last, the densest file. */
const BANDS = [1, 1.5, 2, 2.5, 3, 3.5, 4];
const DENSITIES = [1, 2, 3];
/** The app takes a density for a drawn scale up to a hair over it (src/ui/picture/picture_density.ts). */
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

/**
 * One media query list per density, band by band of the pixel ratio: `within(band, below,
 * above)` gives the queries of a density in a band, from what the density below and the density
 * itself cover (null at either end); above the last band, the densest file.
 */
function bandedMedia(needs, within, prefix = '') {
  const queries = new Map(DENSITIES.map((d) => [d, []]));
  BANDS.forEach((top, i) => {
    const band =
      i === 0
        ? `(max-resolution: ${top}dppx)`
        : `(min-resolution: ${BANDS[i - 1] + 0.001}dppx) and (max-resolution: ${top}dppx)`;
    DENSITIES.forEach((density, j) => {
      const below = j === 0 ? null : needs(DENSITIES[j - 1], top);
      const above = j === DENSITIES.length - 1 ? null : needs(density, top);
      queries.get(density).push(...within(band, below, above));
    });
  });
  const densest = DENSITIES[DENSITIES.length - 1];
  queries.get(densest).push(`${prefix}(min-resolution: ${BANDS[BANDS.length - 1] + 0.001}dppx)`);
  return DENSITIES.map((density) => ({ density, media: queries.get(density).join(', ') }));
}

/** The media query of each density's link: the windows in which the splash draws that file. */
export function splashMedia() {
  return bandedMedia(needsMore, (band, below, above) => {
    const from = below
      ? ` and (min-width: ${px(below.width)}) and (min-height: ${px(below.height)})`
      : '';
    if (!above) return [`${band}${from}`];
    // Not needing more: narrower than the next density's width, or lower than its height.
    return [
      `${band}${from} and (max-width: ${px(above.width - 0.01)})`,
      `${band}${from} and (max-height: ${px(above.height - 0.01)})`,
    ];
  });
}

const densityName = (logoFile, density, extension) =>
  logoFile.replace(/\.png$/, `${density === 1 ? '' : `@${density}x`}.${extension}`);

/**
 * The splash logo as lossless WebP beside each of its exported PNGs, under the same name: the
 * first paint waits for the logo, and at 3x its WebP is a third of the PNG's bytes (node
 * scripts/assets/picture-formats.mjs). A browser that cannot draw it falls back to the PNG.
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

// The page's own splash: the app's splash as plain HTML and CSS, so the first paint needs no
// script. It draws as the app's splash does on its portrait stage (src/entry.tsx, Stage,
// SplashScreen, Spinner): a white stage min(window width, window height x 320/568) wide and the
// window's height, centred, over the doodle picture where it is narrower than the window; inside
// its part of the safe area, the logo in a box 0.8 x the stage's width by 0.2 x its height and
// the ring of balls 0.3 x its width, spread with equal space around each. The app's splash
// takes over once it has drawn its logo (src/platform/launch_screen).

/** The ring of balls, as src/ui/picture/spinner_balls.ts lays it out, in shares of the ring's side. */
const { balls: BALLS, ball: BALL, size: RING } = GEOMETRY.spinner;
/** One turn of the ring (SPINNER_CYCLE_MS), and where a still ring stands (STILL_PHASE). */
const { cycleMs: CYCLE_MS, stillPhase: STILL_PHASE } = GEOMETRY.spinner;
/** The design's tokens (src/ui/tokens.ts): the ring's shades, the ground around the stage. */
const TOKENS = new URL('../src/ui/tokens.ts', import.meta.url);
/** The doodle picture's 1x size, which its density is picked by. */
const { width: DOODLE_WIDTH, height: DOODLE_HEIGHT } = PNG.sync.read(
  readFileSync(new URL('../assets/images/doodleBackgrounds.png', import.meta.url)),
);

function tokens() {
  const source = readFileSync(TOKENS, 'utf8');
  const shades = /spinnerShades = \[([^\]]*)\]/.exec(source)?.[1].match(/#[0-9A-Fa-f]{6}/g);
  const token = (name) => new RegExp(`\\b${name}: '([^']+)'`).exec(source)?.[1];
  const found = {
    shades,
    white: token('white'),
    surround: token('stageSurround'),
    stageShadow: token('stage'),
  };
  if (!shades || shades.length === 0 || Object.values(found).some((v) => !v)) {
    throw new Error(`the splash's tokens are not where src/ui/tokens.ts had them: ${found}`);
  }
  return found;
}

/** A ball's opacity at a point of the cycle (ballOpacity in src/ui/picture/spinner_balls.ts). */
function ballOpacity(start, phase) {
  const end = Math.min(start + 0.5, 1);
  if (phase <= start) return start === 0 ? 1 : 0.25 + (0.75 * phase) / start;
  if (phase <= end) return 1 - (0.75 * (phase - start)) / (end - start);
  return 0.25;
}

const pct = (share) => `${Number((share * 100).toFixed(4))}%`;

/**
 * The media query of each density of the doodle picture around the stage, as the app's Picture
 * picks it for a picture that covers the window (the least dense file with as many pixels as it
 * is drawn with, in the same bands of the pixel ratio), only where the stage is narrower than the
 * window: elsewhere the stage hides it and nothing is fetched.
 */
export function doodleMedia() {
  const framed = `(min-aspect-ratio: ${STAGE_WIDTH + 1}/${STAGE_HEIGHT})`;
  const needs = (density, ratio) => ({
    width: (DOODLE_WIDTH * (density + SLACK)) / ratio,
    height: (DOODLE_HEIGHT * (density + SLACK)) / ratio,
  });
  return bandedMedia(
    needs,
    (band, below, above) => {
      // Needing more than the density below: wider than it covers, or taller.
      const from = below
        ? [
            `and (min-width: ${px(below.width + 0.01)})`,
            `and (min-height: ${px(below.height + 0.01)})`,
          ]
        : [''];
      // Not needing more than this one: within its width and its height.
      const to = above
        ? ` and (max-width: ${px(above.width)}) and (max-height: ${px(above.height)})`
        : '';
      return from.map((f) => `${framed} and ${band} ${f}${to}`.replace(/ +/g, ' '));
    },
    `${framed} and `,
  );
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/**
 * The page's splash: the style for the head and the markup for the body, for the exported names
 * of the logo and the doodle picture (their 1x files) and the texts of the app's splash.
 */
export function pageSplash({ logoFile, doodleFile, logoLabel, loadingLabel }) {
  const { shades, white, surround, stageShadow } = tokens();
  const images = '/assets/assets/images/';
  const logoAt = (density) => {
    const webp = `${images}${densityName(logoFile, density, 'webp')}`;
    const png = `${images}${densityName(logoFile, density, 'png')}`;
    // The WebP that the page preloads for this window; the PNG where WebP cannot be drawn.
    return `background-image:url("${png}");background-image:image-set(url("${webp}") type("image/webp"),url("${png}") type("image/png"))`;
  };
  const doodleAt = (density) =>
    `background-image:url("${images}${densityName(doodleFile, density, 'png')}")`;
  const balls = Array.from({ length: BALLS }, (_, i) => {
    const start = i / BALLS;
    const angle = start * 2 * Math.PI - Math.PI / 2;
    const centre = 0.5 + (0.5 - BALL / 2) * Math.cos(angle);
    const middle = 0.5 + (0.5 - BALL / 2) * Math.sin(angle);
    return {
      rule:
        `#page-splash .ball:nth-child(${i + 1}){left:${pct(centre - BALL / 2)};top:${pct(middle - BALL / 2)};` +
        `background:${shades[i % shades.length]};animation-delay:${Math.round((start - 1) * CYCLE_MS)}ms}`,
      still: `#page-splash .ball:nth-child(${i + 1}){opacity:${Number(ballOpacity(start, STILL_PHASE).toFixed(4))}}`,
    };
  });
  // The stage in its own pixels (--w by --h), scaled by --fit as the app scales its stage in a
  // window lower than the small phone, so both are resampled alike. A browser that cannot
  // divide a length by a length sizes it in the window's pixels instead, unscaled.
  const stage = [
    `--fit:1;--h:100cqh;--w:min(100cqw, 100cqh * ${STAGE_WIDTH} / ${STAGE_HEIGHT})`,
    `@supports (scale: calc(10px / 5px)){#page-splash .stage{--fit:min(1, 100cqh / ${STAGE_HEIGHT}px);` +
      `--h:calc(100cqh / var(--fit));--w:min(100cqw / var(--fit), var(--h) * ${STAGE_WIDTH} / ${STAGE_HEIGHT})}}`,
  ];
  // Where the window's safe area reaches into the stage, in the stage's pixels.
  const inset = (side) => `calc(env(safe-area-inset-${side}, 0px) / var(--fit))`;
  const sideInset = (side) =>
    `calc(max(0px, env(safe-area-inset-${side}, 0px) - (100cqw - var(--w) * var(--fit)) / 2) / var(--fit))`;
  const style = [
    '#page-splash{position:fixed;inset:0;z-index:1;overflow:hidden;container-type:size}',
    `#page-splash .surround{position:absolute;inset:0;background:${surround}}`,
    '#page-splash .doodle{position:absolute;inset:0;opacity:0.8;background:center/cover no-repeat}',
    ...doodleMedia().map(
      ({ density, media }) => `@media ${media}{#page-splash .doodle{${doodleAt(density)}}}`,
    ),
    `#page-splash .stage{${stage[0]};position:absolute;width:var(--w);height:var(--h);` +
      'left:calc((100cqw - var(--w)) / 2);top:calc((100cqh - var(--h)) / 2);transform:scale(var(--fit));' +
      `background:${white};box-shadow:${stageShadow};box-sizing:border-box;display:flex;flex-direction:column;` +
      'justify-content:space-around;align-items:center;' +
      `padding:${inset('top')} ${sideInset('right')} ${inset('bottom')} ${sideInset('left')}}`,
    stage[1],
    `#page-splash .logo{flex:none;width:calc(var(--w) * ${BOX_WIDTH});height:calc(var(--h) * ${BOX_HEIGHT});background:center/contain no-repeat}`,
    ...splashMedia().map(
      ({ density, media }) => `@media ${media}{#page-splash .logo{${logoAt(density)}}}`,
    ),
    '#page-splash .kept{position:absolute;width:1px;height:1px;opacity:0;pointer-events:none}',
    '#page-splash .kept img{width:1px;height:1px}',
    `#page-splash .ring{flex:none;position:relative;width:calc(var(--w) * ${RING});aspect-ratio:1}`,
    `#page-splash .ball{position:absolute;width:${pct(BALL)};height:${pct(BALL)};border-radius:50%;opacity:0.25;` +
      `animation:page-splash-fade ${CYCLE_MS}ms linear infinite}`,
    '@keyframes page-splash-fade{0%{opacity:1}50%{opacity:0.25}100%{opacity:0.25}}',
    ...balls.map((b) => b.rule),
    `@media (prefers-reduced-motion: reduce){#page-splash .ball{animation:none}${balls.map((b) => b.still).join('')}}`,
  ].join('\n');
  const markup =
    '<div id="page-splash">' +
    '<div class="surround"><div class="doodle"></div></div>' +
    // The same main landmark as the app's splash and the screens after it.
    '<div class="stage" role="main">' +
    `<div class="logo" role="img" aria-label="${escapeHtml(logoLabel)}"></div>` +
    // The same file as an image of the page's own, which the app's splash then takes from the
    // page's available images instead of asking the host again (a host may forbid keeping it).
    '<picture class="kept" aria-hidden="true">' +
    splashMedia()
      .map(
        ({ density, media }) =>
          `<source media="${media}" srcset="${images}${densityName(logoFile, density, 'webp')}" type="image/webp">`,
      )
      .join('') +
    `<img alt="" src="${images}${densityName(logoFile, 1, 'png')}"></picture>` +
    `<div class="ring" role="progressbar" aria-label="${escapeHtml(loadingLabel)}">` +
    '<div class="ball"></div>'.repeat(BALLS) +
    '</div></div></div>';
  return { style: `<style id="page-splash-style">\n${style}\n</style>`, markup };
}
