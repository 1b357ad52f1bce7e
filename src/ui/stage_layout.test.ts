import { stageLayout } from './stage_layout';

describe('stageLayout', () => {
  it.each([
    // window               laid out in            scale   drawn from left, drawn width
    ['tall phone', 390, 844, 390, 844, 1, 0, 390],
    ['small phone', 320, 568, 320, 568, 1, 0, 320],
    ['narrow phone', 280, 653, 280, 653, 1, 0, 280],
    ['tablet', 768, 1024, 576.9, 1024, 1, 95.5, 576.9],
    ['desktop', 1280, 800, 450.7, 800, 1, 414.6, 450.7],
    ['full HD', 1920, 1080, 608.5, 1080, 1, 655.8, 608.5],
    // A short window gets the small phone's layout, scaled down to its height.
    ['phone on its side', 844, 390, 320, 568, 0.687, 312.1, 219.7],
    ['short and narrow', 200, 400, 284, 568, 0.704, 0, 200],
  ])('%s %ix%i lays out in %fx%f', (_, w, h, width, height, scale, left, drawnWidth) => {
    const layout = stageLayout({ width: w, height: h });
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
});
