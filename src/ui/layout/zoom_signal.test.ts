import { forgetDisplays, zoomOf, type ZoomMemory } from './zoom_signal';

/** A page's storage: a map, or one that refuses every call. */
function storage(refuses = false): ZoomMemory & { saved: Map<string, number> } {
  const saved = new Map<string, number>();
  return {
    saved,
    get: (key) => {
      if (refuses) throw new Error('refused');
      return saved.get(key) ?? null;
    },
    set: (key, ratio) => {
      if (refuses) throw new Error('refused');
      saved.set(key, ratio);
    },
  };
}

beforeEach(forgetDisplays);

describe('zoomOf', () => {
  it.each([
    // ratios seen in turn on one screen, and the zoom each one reads as
    ['a display of ratio 1 zoomed in and out again', [1, 1.25, 2, 4, 1], [1, 1.25, 2, 4, 1]],
    ['a display of ratio 2 zoomed to 150 %', [2, 3, 2], [1, 1.5, 1]],
    // First seen zoomed: a display cannot be told from its zoom until it shows its own ratio.
    ['a display first seen at 200 %', [2, 1, 2], [1, 1, 2]],
    // Zoomed out: not a display's ratio, so it teaches nothing and is drawn as unzoomed.
    ['a display zoomed out to 80 %', [1, 0.8, 1, 1.5], [1, 1, 1, 1.5]],
  ])('%s', (_name, ratios, zooms) => {
    const memory = storage();
    expect(ratios.map((ratio) => zoomOf(ratio, '1280x800', memory))).toEqual(zooms);
  });

  it('keeps the display ratio across page loads, per screen', () => {
    const memory = storage();
    zoomOf(1, '1280x800', memory);
    forgetDisplays();
    // The page loaded again at 200 % on the same screen, and on another screen seen first.
    expect(zoomOf(2, '1280x800', memory)).toBe(2);
    expect(zoomOf(2, '2560x1440', memory)).toBe(1);
  });
});
