import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageInstance,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { pictureLoads } from '../../core/picture_loads';
import {
  densityFor,
  densityOf,
  drawnScale,
  uriAt,
  type Density,
  type PictureFile,
} from './picture_density';

/** The densest file of each picture that this page has asked for, by its 1x name. */
const asked = new Map<string, Density>();

/** A packaged picture carries its 1x file's size; anything else is drawn as it is given. */
function packagedFile(source: ImageSourcePropType | undefined): PictureFile | null {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source as Partial<PictureFile>;
  if (typeof uri !== 'string' || typeof width !== 'number' || typeof height !== 'number') {
    return null;
  }
  return { uri, width, height };
}

/**
 * The file of this picture that the page itself asks for (a preload matching the window): its
 * density, and its address, which may name another format of it (the splash logo's WebP).
 */
function preloaded(file: PictureFile): { density: Density; uri: string } | null {
  // The page's preloads are asked for as it loads, for the window it loads in: looked up once.
  if (!preloads.has(file.uri)) preloads.set(file.uri, findPreload(file));
  return preloads.get(file.uri) ?? null;
}

const preloads = new Map<string, { density: Density; uri: string } | null>();

function findPreload(file: PictureFile): { density: Density; uri: string } | null {
  if (typeof document === 'undefined') return null;
  const base = densityOf(file.uri).base;
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  for (const link of Array.from(links)) {
    const href = link.getAttribute('href') ?? '';
    const { base: linked, density } = densityOf(href);
    if (linked.replace(/\.\w+$/, '') !== base.replace(/\.\w+$/, '')) continue;
    if (link.media && !window.matchMedia(link.media).matches) continue;
    return { density, uri: href };
  }
  return null;
}

/** The density to start from: one the page has in hand already, else none until measured. */
function startingDensity(file: PictureFile): Density | null {
  return preloaded(file)?.density ?? asked.get(file.uri) ?? null;
}

/**
 * A packaged picture, counted among the pictures on their way from its mount until it has
 * arrived or failed, so the web can hold back the music's download until the screen's pictures
 * are in. Counting starts in a layout effect: it runs before those of the screen around it.
 *
 * The web bundle names only a picture's 1x file, so the denser file is picked here, as phones
 * pick it: the least dense file with as many pixels as the picture is drawn with, by the
 * device's pixel ratio and the size it is drawn at (a wide window draws pictures larger than a
 * phone does). The size is measured before the first paint, so the one file asked for is the
 * one drawn; a file the page already asked for (the splash logo's preload, or a denser one on
 * another screen) is taken instead of one more download. A picture only ever moves to a denser
 * file, when its window grows.
 */
export function Picture(props: ImageProps) {
  const { source, onLoadEnd, onError, resizeMode, style } = props;
  const file = packagedFile(source);
  const uri = file?.uri;
  const mode: ImageResizeMode = resizeMode ?? StyleSheet.flatten(style)?.resizeMode ?? 'cover';
  const ref = useRef<ImageInstance>(null);
  const [density, setDensity] = useState<Density | null>(() => file && startingDensity(file));
  const end = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    const done = pictureLoads.begin();
    end.current = done;
    return done;
  }, [source]);

  useLayoutEffect(() => {
    if (!file) return;
    const element = ref.current as unknown as HTMLElement | null;
    const measure = () => {
      // The box as drawn: the stage's scale and the window's pixel ratio included.
      const box = element?.getBoundingClientRect() ?? { width: 0, height: 0 };
      const scale = drawnScale(file, box, mode) * (window.devicePixelRatio || 1);
      const wanted = Math.max(densityFor(scale), asked.get(file.uri) ?? 1) as Density;
      asked.set(file.uri, wanted);
      setDensity((current) => (current === null || wanted > current ? wanted : current));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (element) observer?.observe(element);
    // A zoom or a move to another screen changes the pixel ratio (and fires a resize).
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
    // The file is known by its address; its size comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, mode]);

  // The preloaded file where it is the density drawn, unless this browser could not draw it.
  const [preloadFailed, setPreloadFailed] = useState(false);
  const failing = useRef(false);
  const preload = file && !preloadFailed ? preloaded(file) : null;
  const uriShown =
    file === null || density === null
      ? null
      : preload?.density === density
        ? preload.uri
        : uriAt(file.uri, density);
  const shown = file === null ? source : uriShown === null ? undefined : { ...file, uri: uriShown };
  return (
    <Image
      ref={ref}
      {...props}
      source={shown}
      onError={(event) => {
        // A format this browser cannot draw: the PNG of that density instead.
        if (preload && uriShown === preload.uri && preload.uri !== file?.uri) {
          failing.current = true;
          setPreloadFailed(true);
          return;
        }
        onError?.(event);
      }}
      onLoadEnd={() => {
        if (failing.current) {
          failing.current = false;
          return;
        }
        end.current?.();
        onLoadEnd?.();
      }}
    />
  );
}
