// Renders the hand-drawn SVG sources in assets-src/images to the PNGs the app packages.
// Each picture gets a 1x, @2x and @3x file so React Native can pick the density variant;
// the base size is the picture's logical size, chosen to fit the box it is shown in.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { ICON_SIZE, icons } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const sourceDir = join(root, 'assets-src/images');
export const outputDir = join(root, 'assets/images');
// The web page's icons are served from the site root (Expo copies public/ into the export).
export const webIconDir = join(root, 'public/icons');

// The wordmarks and the few lettered pictures are set in Fredoka Bold, loaded from its
// package so the result never depends on the fonts of the machine that renders it.
const fontFile = join(root, 'node_modules/@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf');

/** Logical (1x) width and height of every picture, by name. */
export const pictures = {
  doodleBackgrounds: [390, 844],
  QuorvaneLogo: [360, 80],
  quorvane: [320, 180],
  appInsideLogo: [180, 180],
  sendNew: [48, 48],
  refresh: [48, 48],
  homeTwo: [48, 48],
  settingTwo: [48, 48],
  removeAds: [48, 48],
  onlyMan: [96, 96],
  robotSecond: [96, 96],
  versus: [168, 120],
  blueRobot: [180, 180],
  withRobot: [180, 180],
  secondPlayer: [180, 180],
  adsTwo: [96, 96],
  manTwo: [112, 112],
  woman: [112, 112],
  man: [112, 112],
  Snapchat: [30, 30],
  instagram: [30, 30],
  linkedIn: [30, 30],
  // Icons, drawn by scripts/assets/icons.mjs, shown tinted.
  ...Object.fromEntries(Object.keys(icons).map((name) => [name, [ICON_SIZE, ICON_SIZE]])),
};

export const densities = [1, 2, 3];

/** App icons are single files at fixed pixel sizes; each names the source it is drawn from. */
export const appIcons = {
  icon: { source: 'appInsideLogo', size: 1024 },
  'adaptive-icon': { source: 'adaptiveIcon', size: 1024 },
  favicon: { source: 'appInsideLogo', size: 48 },
};

/**
 * Icons the installed web app uses: the manifest's 192 and 512 (the full-bleed picture), a
 * maskable one (the board inside the safe circle that any mask keeps) and the home-screen icon
 * iOS asks for with apple-touch-icon.
 */
export const webIcons = {
  'icon-192': { source: 'appInsideLogo', size: 192 },
  'icon-512': { source: 'appInsideLogo', size: 512 },
  'icon-maskable-512': { source: 'adaptiveIcon', size: 512 },
  'apple-touch-icon': { source: 'appInsideLogo', size: 180 },
};

export function densityFileName(name, density) {
  return density === 1 ? `${name}.png` : `${name}@${density}x.png`;
}

function render(source, width) {
  const svg = readFileSync(join(sourceDir, `${source}.svg`), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
  });
  return resvg.render();
}

function renderTo(source, width, height, file, dir = outputDir) {
  const image = render(source, width);
  // A source whose aspect differs from its declared box would be stretched on screen.
  if (image.width !== width || image.height !== height) {
    throw new Error(
      `${source}.svg renders at ${image.width}x${image.height}, expected ${width}x${height}`,
    );
  }
  writeFileSync(join(dir, file), image.asPng());
  console.log(`${file} ${width}x${height}`);
}

export function renderAll() {
  mkdirSync(outputDir, { recursive: true });
  for (const [name, [width, height]] of Object.entries(pictures)) {
    for (const density of densities) {
      renderTo(name, width * density, height * density, densityFileName(name, density));
    }
  }
  for (const [name, { source, size }] of Object.entries(appIcons)) {
    renderTo(source, size, size, `${name}.png`);
  }
  mkdirSync(webIconDir, { recursive: true });
  for (const [name, { source, size }] of Object.entries(webIcons)) {
    renderTo(source, size, size, `${name}.png`, webIconDir);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  renderAll();
}
