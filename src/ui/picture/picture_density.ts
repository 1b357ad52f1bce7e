import type { ImageResizeMode } from 'react-native';

/** The densities the picture pipeline writes for every packaged picture (1x, @2x, @3x). */
export const DENSITIES = [1, 2, 3] as const;
export type Density = (typeof DENSITIES)[number];

/** A packaged picture as the web bundle gives it: its 1x file and that file's size. */
export interface PictureFile {
  uri: string;
  width: number;
  height: number;
}

/** A picture's file at a density: the 1x name with `@2x`/`@3x` before its extension. */
export function uriAt(uri: string, density: Density): string {
  if (density === 1) return uri;
  return uri.replace(/(\.png)(\?|#|$)/, `@${density}x$1$2`);
}

/** The density a file name carries (1 for the 1x file), and its 1x name. */
export function densityOf(uri: string): { base: string; density: Density } {
  const match = /@([23])x(\.(?:png|webp))(\?|#|$)/.exec(uri);
  if (!match) return { base: uri, density: 1 };
  return {
    base: uri.replace(/@[23]x(\.(?:png|webp))(\?|#|$)/, '$1$2'),
    density: Number(match[1]) as Density,
  };
}

/**
 * How much larger than its 1x size the picture is drawn in a box of that size (in device
 * pixels), as the resize mode places it: `contain` fits it inside, `cover` and `stretch` fill
 * the box. `center` and `repeat` draw it at its own size, which a denser file would change.
 */
export function drawnScale(
  file: { width: number; height: number },
  box: { width: number; height: number },
  resizeMode: ImageResizeMode,
): number {
  if (file.width <= 0 || file.height <= 0 || box.width <= 0 || box.height <= 0) return 0;
  const across = box.width / file.width;
  const down = box.height / file.height;
  switch (resizeMode) {
    case 'contain':
      return Math.min(across, down);
    case 'cover':
    case 'stretch':
      return Math.max(across, down);
    default:
      return 0;
  }
}

/**
 * The least dense file that has as many pixels as the picture is drawn with, or the densest
 * where none has; a hair over a density (rounding of the layout) still takes that density.
 */
export function densityFor(scale: number): Density {
  return DENSITIES.find((density) => density >= scale - 0.01) ?? DENSITIES[DENSITIES.length - 1]!;
}
