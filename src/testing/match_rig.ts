import { TestTimers } from './test_timers';
import {
  GameModeProvider,
  type Difficulty,
  type Mode,
  type PlayerSymbol,
} from '../match/game_mode_provider';
import { fakePreferences } from '../platform/preferences/fake';
import { WithAIState, type WithAIDeps } from '../match/withAI/WithAIState';

/** Evenly spread cells from a seed (mulberry32), so random robot games can be replayed. */
export function seededCells(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * 9);
  };
}

export interface TestRig {
  deps: WithAIDeps;
  modes: GameModeProvider;
  timers: TestTimers;
  /** How many times the pacing asked the ad service for an interstitial. */
  interstitials: number;
  initCalls: number;
}

/** Dependencies for a game screen with fake timers, an ad service that records, and no stored cooldown. */
/** The choices a game screen is opened with. */
export interface Choices {
  mode: Mode;
  symbol: PlayerSymbol;
  difficulty?: Difficulty;
}

export function testRig(choices: Choices, overrides: Partial<WithAIDeps> = {}): TestRig {
  const modes = new GameModeProvider();
  modes.setMode(choices.mode);
  modes.setSymbol(choices.symbol);
  if (choices.difficulty) modes.setDifficulty(choices.difficulty);
  const timers = new TestTimers();
  const rig: TestRig = {
    modes,
    timers,
    interstitials: 0,
    initCalls: 0,
    deps: {
      modes,
      timers,
      randomCell: seededCells(1),
      adsService: {
        initIronSource: async () => {
          rig.initCalls += 1;
        },
        showInterstitial: async () => {
          rig.interstitials += 1;
        },
      },
      preferences: fakePreferences(),
      clock: () => 10 * 60_000_000,
      ...overrides,
    },
  };
  return rig;
}

/** O X O / O X X / X O O, played so that no line ever forms. */
export const DRAW_GAME = [0, 1, 2, 4, 3, 5, 7, 6, 8];

/** The board as one text, `.` for an empty cell. */
export const boardMarks = (state: WithAIState) => state.board.map((c) => c || '.').join('');

/** The kinds of the screen's open dialogs, bottom first. */
export const openDialogKinds = (state: WithAIState) =>
  state.dialogs.entries.map((e) => e.dialog.kind);

/**
 * A started game screen state over a test rig, with the screen's tap and readings of the board,
 * the open dialogs and the notifications so far. `cells` are the robot's
 * random draws, in order.
 */
export function startedMatch(choices: Choices, cells?: number[]) {
  const rig = testRig(choices, cells ? { randomCell: () => cells.shift() ?? 0 } : {});
  const state = new WithAIState(rig.deps);
  let notifications = 0;
  state.subscribe(() => (notifications += 1));
  state.start();
  const tap = (cell: number) => state._tapped(cell);
  const marks = () => boardMarks(state);
  const kinds = () => openDialogKinds(state);
  return { rig, state, tap, marks, kinds, notified: () => notifications };
}
