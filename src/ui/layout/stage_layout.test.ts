import { stageLayout } from './stage_layout';

describe('stageLayout', () => {
  it.each([
    // window               laid out in            scale   drawn from left, drawn width
    ['tall phone', 390, 844, 390, 844, 1, 0, 390],
    ['small phone', 320, 568, 320, 568, 1, 0, 320],
    ['narrow phone', 280, 653, 280, 653, 1, 0, 280],
    ['tablet', 768, 1024, 576.9, 1024, 1, 95.5, 576.9],
    ['tall tablet', 820, 1180, 664.8, 1180, 1, 77.6, 664.8],
    // A phone a little short of the small phone is scaled, never below 0.85 of its sizes.
    ['short phone', 300, 500, 320, 568, 0.88, 9.2, 281.6],
  ])('upright: %s %ix%i lays out in %fx%f', (_, w, h, width, height, scale, left, drawnWidth) => {
    const layout = stageLayout({ width: w, height: h });
    expect(layout.arrangement).toBe('upright');
    expect(layout.width).toBeCloseTo(width, 0);
    expect(layout.height).toBeCloseTo(height, 0);
    expect(layout.scale).toBeCloseTo(scale, 2);
    expect(layout.left).toBeCloseTo(left, 0);
    expect(layout.drawnWidth).toBeCloseTo(drawnWidth, 0);
    // Never wider than the window, always its full height, always centred.
    expect(layout.drawnWidth).toBeLessThanOrEqual(w + 1e-9);
    expect(layout.height * layout.scale).toBeCloseTo(h, 6);
    expect(layout.left * 2 + layout.drawnWidth).toBeCloseTo(w, 6);
  });

  it.each([
    // window          design height  columns
    ['phone on its side', 844, 390, 568, 2],
    ['small phone on its side', 667, 375, 568, 2],
    ['desktop', 1280, 800, 742, 2],
    ['tablet on its side', 1024, 768, 718, 2],
    ['full HD', 1920, 1080, 952, 2],
    // Too narrow for two columns at the small phone's sizes: one, which scrolls.
    ['desktop at 250 %', 512, 320, 568, 1],
    ['desktop at 400 %', 320, 200, 568, 1],
    // Upright but too short for the upright stage at 0.85 of its sizes.
    ['short and narrow', 300, 400, 568, 1],
  ])('sideways: %s %ix%i has a %i-tall design box in %i column(s)', (_, w, h, height, columns) => {
    const layout = stageLayout({ width: w, height: h });
    expect(layout.arrangement).toBe('sideways');
    expect(layout.height).toBeCloseTo(height, 0);
    expect(layout.width / layout.height).toBeCloseTo(320 / 568, 6);
    expect(layout.columns).toBe(columns);
    expect(layout.room).toEqual({ width: w, height: h });
    expect(layout.scale).toBe(1);
  });

  it('grows what the person sees as the browser zooms in, and never draws below the small phone', () => {
    // Zoom z shows a 1280 x 800 screen as a window of 1280/z x 800/z CSS pixels, each z device
    // pixels wide.
    const seen = [1, 1.25, 1.5, 2, 3, 4].map((z) => {
      const layout = stageLayout({ width: 1280 / z, height: 800 / z });
      expect(layout.height * layout.scale).toBeGreaterThanOrEqual(568);
      return layout.height * layout.scale * z;
    });
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThan(seen[i - 1]!);
  });

  it('draws a larger default text size as a zoom of the whole layout', () => {
    const layout = stageLayout({ width: 1280, height: 800 }, { textScale: 1.5 });
    expect(layout).toMatchObject({ arrangement: 'sideways', scale: 1.5 });
    expect(layout.room.width).toBeCloseTo(1280 / 1.5, 6);
    // An upright phone keeps its shape and fills its window, drawn larger.
    const phone = stageLayout({ width: 390, height: 844 }, { textScale: 1.25 });
    expect(phone).toMatchObject({ arrangement: 'upright', scale: 1.25 });
    expect(phone.width * phone.scale).toBeCloseTo(390, 6);
    expect(phone.height * phone.scale).toBeCloseTo(844, 6);
  });

  it('keeps the splash on the upright stage in any window', () => {
    const layout = stageLayout({ width: 844, height: 390 }, { portraitOnly: true, textScale: 2 });
    expect(layout).toMatchObject({ arrangement: 'upright', width: 320, height: 568 });
    expect(layout.scale).toBeCloseTo(390 / 568, 6);
  });

  it.each([
    [390, 844, 1],
    [320, 568, 1],
    [768, 1024, 1.44],
    [820, 1180, 1.6],
    // Sideways, with the room's height.
    [1280, 800, 1.127],
    [1920, 1080, 1.521],
    [844, 390, 1],
  ])('dialogs at %ix%i are drawn %f times their phone size', (w, h, scale) => {
    expect(stageLayout({ width: w, height: h }).dialogScale).toBeCloseTo(scale, 2);
  });

  it.each([
    // zoom, and what each size grows by on the screen over the same window unzoomed
    [1.25, 1.25, 2],
    [1.5, 1.5, 2],
    [2, 2, 1],
    [3, 3, 1],
    // 320 CSS px are narrower than the unzoomed box: it narrows to the small phone's.
    [4, (568 / 742) * 4, 1],
  ])(
    'a 1280 x 800 window at zoom %f keeps the unzoomed design box where it fits (sizes x%f), in %i column(s)',
    (zoom, growth, columns) => {
      const unzoomed = stageLayout({ width: 1280, height: 800 });
      const zoomed = stageLayout({ width: 1280 / zoom, height: 800 / zoom }, { zoom });
      expect(zoomed.arrangement).toBe('sideways');
      // A size on the screen: its CSS px, each `zoom` device pixels.
      expect((zoomed.height * zoom) / unzoomed.height).toBeCloseTo(growth, 2);
      expect((zoomed.dialogScale * zoom) / unzoomed.dialogScale).toBeCloseTo(Math.min(zoom, 4), 2);
      expect(zoomed.columns).toBe(columns);
      expect(zoomed.width).toBeLessThanOrEqual(zoomed.room.width + 1e-9);
      expect(zoomed.room).toEqual({ width: 1280 / zoom, height: 800 / zoom });
    },
  );

  it('lays out a zoomed room narrower than the small phone as any such window', () => {
    const room = { width: 390 / 1.25, height: 844 / 1.25 };
    expect(stageLayout(room, { zoom: 1.25 })).toEqual(stageLayout(room));
  });

  it('draws an unzoomed window, and the splash, as before', () => {
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      expect(stageLayout(size, { zoom: 1 })).toEqual(stageLayout(size));
      expect(stageLayout(size, { zoom: 2, portraitOnly: true })).toEqual(
        stageLayout(size, { portraitOnly: true }),
      );
    }
  });
});
