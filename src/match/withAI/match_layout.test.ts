import { stageLayout } from '../../ui/layout/stage_layout';
import { columnBoard, matchArrangement, SIDES_GAP } from './match_layout';

const none = { top: 0, bottom: 0, left: 0, right: 0 };
const SMALL_PHONE_BOARD = 284;

describe('matchArrangement', () => {
  it.each([
    // window      board
    [320, 568, 284],
    [390, 844, 358],
    [768, 1024, 512],
    [820, 1180, 590],
  ])('upright %ix%i keeps the phone column with a %i board', (w, h, board) => {
    const arrangement = matchArrangement(stageLayout({ width: w, height: h }), none);
    expect(arrangement.kind).toBe('column');
    expect(arrangement.board.size).toBeCloseTo(board, 0);
  });

  it.each([
    // window, safe area, least and most share of the room's short side
    ['phone on its side', 844, 390, none, 0, 1],
    ['small phone on its side', 667, 375, none, 0, 1],
    ['short phone on its side', 740, 360, none, 0, 1],
    ['notched phone on its side', 844, 390, { top: 0, bottom: 21, left: 47, right: 47 }, 0, 1],
    ['desktop at 200 %', 640, 400, none, 0, 1],
    ['tablet on its side', 1024, 768, none, 0.6, 0.7],
    ['tall tablet on its side', 1180, 820, none, 0.6, 0.7],
    ['desktop', 1280, 800, none, 0.6, 0.7],
    ['full HD', 1920, 1080, none, 0.6, 0.7],
  ])('%s %ix%i: the board beside the rest, inside the room', (_, w, h, insets, least, most) => {
    const layout = stageLayout({ width: w, height: h });
    const arrangement = matchArrangement(layout, insets);
    expect(arrangement.kind).toBe('sides');
    const { size, spacing, markSize } = arrangement.board;
    const room = { width: w - insets.left - insets.right, height: h - insets.top - insets.bottom };
    const short = Math.min(room.width, room.height);
    expect(size).toBeGreaterThanOrEqual(Math.max(SMALL_PHONE_BOARD, least * short) - 1e-9);
    expect(size).toBeLessThanOrEqual(Math.max(SMALL_PHONE_BOARD, most * short));
    // Both sides and the gaps fit across, the board and its margins down.
    expect(size + layout.width + 2 * SIDES_GAP).toBeLessThanOrEqual(room.width);
    expect(size + SIDES_GAP).toBeLessThanOrEqual(room.height);
    // A larger board is the design box's board drawn larger: spacing and marks in step.
    const designed = columnBoard(layout);
    expect(spacing / size).toBeCloseTo(designed.spacing / designed.size, 6);
    expect(markSize / size).toBeCloseTo(designed.markSize / designed.size, 6);
  });

  it.each([
    ['desktop at 250 %', 512, 320, none],
    ['desktop at 300 %', 427, 267, none],
    ['desktop at 400 %', 320, 200, none],
    ['short and narrow', 300, 400, none],
    ['small phone on its side, notched', 667, 375, { top: 0, bottom: 0, left: 44, right: 44 }],
  ])('%s %ix%i: no room for two sides, the phone column at the small phone sizes', (...c) => {
    const [, w, h, insets] = c;
    const arrangement = matchArrangement(stageLayout({ width: w, height: h }), insets);
    expect(arrangement).toEqual({
      kind: 'column',
      board: columnBoard({ width: 320, height: 568 }),
    });
  });
});
