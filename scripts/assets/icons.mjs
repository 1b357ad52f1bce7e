// Draws the app's few icons as SVG sources for the picture pipeline (scripts/assets/images.mjs), from
// the outlines of the icon fonts' glyphs, so the app needs neither the fonts (over 700 KB) nor
// their glyph maps. Material Icons: Apache License 2.0; Ionicons: MIT (assets-src/images/ICONS.md).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// A CommonJS package whose named exports Node's ESM loader does not see.
const { parse } = createRequire(import.meta.url)('opentype.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Each icon's picture name, and the family and glyph it is drawn from. */
export const icons = {
  iconInfo: ['MaterialIcons', 'info'],
  iconSmartDisplay: ['MaterialIcons', 'smart-display'],
  iconCheckCircle: ['MaterialIcons', 'check-circle'],
  iconMusicNote: ['MaterialIcons', 'music-note'],
  iconMusicOff: ['MaterialIcons', 'music-off'],
  iconVolumeUp: ['MaterialIcons', 'volume-up'],
  iconVolumeOff: ['MaterialIcons', 'volume-off'],
  iconPlayArrow: ['MaterialIcons', 'play-arrow'],
  iconRefresh: ['MaterialIcons', 'refresh'],
  iconHome: ['MaterialIcons', 'home'],
  iconStar: ['MaterialIcons', 'star'],
  iconStorefront: ['MaterialIcons', 'storefront'],
  iconFavorite: ['MaterialIcons', 'favorite'],
  iconEmail: ['MaterialIcons', 'email'],
  iconArrowBack: ['MaterialIcons', 'arrow-back'],
  iconLogout: ['MaterialIcons', 'logout'],
  iconPlay: ['Ionicons', 'play'],
};

/** Logical size of every icon picture: sharp up to the largest box an icon is shown in. */
export const ICON_SIZE = 64;

function svgOf(font, codepoint) {
  const glyph = font.charToGlyph(String.fromCodePoint(codepoint));
  const em = font.unitsPerEm;
  // The font draws upwards from the baseline; the icon's box is the em square centred on the
  // font's line, as the icon font itself is shown.
  const top = (font.ascender + font.descender) / 2 + em / 2;
  const path = glyph.getPath(0, top, em).toPathData(2);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${em} ${em}" width="${em}" height="${em}">\n  <path fill="#FFFFFF" d="${path}"/>\n</svg>\n`;
}

export function drawIcons() {
  const fonts = {};
  for (const [name, [family, glyph]] of Object.entries(icons)) {
    fonts[family] ??= {
      font: parse(readFileSync(join(vendor, `Fonts/${family}.ttf`)).buffer),
      map: JSON.parse(readFileSync(join(vendor, `glyphmaps/${family}.json`), 'utf8')),
    };
    const { font, map } = fonts[family];
    const codepoint = map[glyph];
    if (codepoint === undefined) throw new Error(`${family} has no glyph ${glyph}`);
    writeFileSync(join(root, 'assets-src/images', `${name}.svg`), svgOf(font, codepoint));
    console.log(`${name}.svg from ${family} ${glyph}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  drawIcons();
}
