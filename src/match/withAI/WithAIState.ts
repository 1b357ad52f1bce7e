import { elapsedMinutes } from '../../ads/ad_cooldown';
import { AdsProvider } from '../../ads/ads_provider';
import type { Clock } from '../../core/clock';
import { DialogStack } from '../../core/dialog_stack';
import { Observable } from '../../core/observable';
import type { RandomCell } from '../../core/random';
import type { Timer, Timers } from '../../core/timers';
import type { ObtainPreferences } from '../../platform/preferences/types';
import { otherMark, playerMark, type GameModeProvider } from '../game_mode_provider';

/** What the game screen's state needs from the ad service. */
export interface WithAIAdsService {
  initIronSource(): Promise<void>;
  showInterstitial(): Promise<void>;
}

export interface WithAIDeps {
  modes: GameModeProvider;
  timers: Timers;
  randomCell: RandomCell;
  adsService: WithAIAdsService;
  preferences: ObtainPreferences;
  clock: Clock;
}

export type WithAIDialog =
  { kind: 'versus' } | { kind: 'win'; winner: 'X' | 'O' } | { kind: 'draw' } | { kind: 'settings' };

/** A winning mark, "DRAW", or null while the game goes on. */
export type Verdict = 'X' | 'O' | 'DRAW' | null;

/** The eight lines, in the order a verdict tests them: rows, columns, then diagonals. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

/** The entry shown once a game has a result, until the next game starts. */
export const RESULT_TEXT_INDEX = 10;

export const ROBOT_MOVE_MS = 400;
export const WIN_DIALOG_DELAY_MS = 1000;
export const VERSUS_MS = 2000;

const ROBOT_TEXTS: readonly string[] = [
  "It's Your Time to Shine!",
  'Robo - Genius At Work!',
  'Unleash Your Move!',
  'Robot Takes the Stage!',
  "Show 'Em What You've Got!",
  'Robot in Action!',
  'Time To Rock The Board!',
  "Robot's Time to Shine!",
  'The Stage is Yours, Player!',
  'All Eyes on the Robot!',
  '',
];

const PLAYER_TEXTS: readonly string[] = [
  'Player O - Time to Shine!',
  'Player X - Unleash Your Move!',
  'Player O - Takes The Stage!',
  "Player X - Show 'Em What You've Got!",
  'Player O - In Action!',
  'Player X - Time To Rock The Board!',
  'Player O - All Eyes On You!',
  'Player X - Ingite The Board!',
  'Player O - Elevate Your Strategy',
  'Player X - Shine Bright!',
  '',
];

/** The state of the game screen `WithAI`: board, turns, scores, robot, result dialogs and ad pacing. */
export class WithAIState extends Observable {
  readonly adsProvider = new AdsProvider();
  /** One array for the screen's life: moves and clears write its cells in place. */
  readonly board: string[] = Array.from({ length: 9 }, () => '');
  readonly robotTexts = ROBOT_TEXTS;
  readonly playerTexts = PLAYER_TEXTS;
  winningLine: number[] = [];
  textIndex = 0;
  /** Set by `start()` from `symbol`; flips after every move. */
  oTurn = false;
  oScore = 0;
  _robotTimer: Timer | null = null;
  xScore = 0;
  filledCount = 0;
  /** False only while the robot's move is pending. */
  canTap = true;
  readonly adsService: WithAIAdsService;

  readonly dialogs = new DialogStack<WithAIDialog>();

  private readonly modes: GameModeProvider;
  private readonly timers: Timers;
  private readonly randomCell: RandomCell;
  private readonly preferences: ObtainPreferences;
  private readonly clock: Clock;

  /** The current game has a verdict: the board takes no more marks until the next game. */
  private _hasResult = false;
  private _winDialogTimer: Timer | null = null;
  private _versusTimer: Timer | null = null;
  private _started = false;
  private _versusShown = false;
  private _disposed = false;
  /** Pacing steps run one after the other, so each reads the counter the previous one left. */
  private _pacingChain: Promise<void> = Promise.resolve();

  constructor(deps: WithAIDeps) {
    super();
    this.modes = deps.modes;
    this.timers = deps.timers;
    this.randomCell = deps.randomCell;
    this.adsService = deps.adsService;
    this.preferences = deps.preferences;
    this.clock = deps.clock;
  }

  get headline(): string {
    return this.textMode()[this.textIndex] ?? '';
  }

  /** Whether the game on the board has a result (a win or a draw). */
  get hasResult(): boolean {
    return this._hasResult;
  }

  /** Runs before the screen's first frame. A second call (a remount in development) does nothing. */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this.oTurn = this.modes.symbol === 'O';
    // Not awaited: the ad service handles its own failures; anything else is the platform's to report.
    void this.adsService.initIronSource();
    this.notifyListeners();
  }

  /** Right after the first frame: the versus intro for two seconds, once per screen. */
  _showVersusScreen(): void {
    if (this._versusShown || this._disposed) return;
    this._versusShown = true;
    const id = this.dialogs.open({ kind: 'versus' });
    this._versusTimer = this.timers.after(VERSUS_MS, () => {
      // Closes the intro only; if the back action already closed it, nothing else is touched.
      if (this.dialogs.close(id)) this.notifyListeners();
    });
    this.notifyListeners();
  }

  openSettings(): number | null {
    const id = this._openDialog({ kind: 'settings' });
    if (id !== null) this.notifyListeners();
    return id;
  }

  closeDialog(id: number): boolean {
    const closed = this.dialogs.close(id);
    if (closed) this.notifyListeners();
    return closed;
  }

  /** PLAY AGAIN of a result dialog: closes it and starts the next game without waiting for the ads. */
  playAgain(id: number): Promise<void> {
    const entry = this.dialogs.entries.find((e) => e.id === id);
    // A second press on a dialog already closed must not start (and pace) another game.
    if (!entry || (entry.dialog.kind !== 'win' && entry.dialog.kind !== 'draw')) {
      return Promise.resolve();
    }
    this.dialogs.close(id);
    return this._clearBoard();
  }

  /** The screen's final close: nothing pending may act on it afterwards. */
  dispose(): void {
    this._disposed = true;
    this._cancelRobotTimer();
    this._winDialogTimer?.cancel();
    this._versusTimer?.cancel();
  }

  // Board and win rules

  _checkLine(a: number, b: number, c: number): 'X' | 'O' | null {
    const p = playerMark(this.modes.symbol);
    const q = otherMark(p);
    const mark = this.board[a];
    if (mark === undefined || mark === '') return null;
    if (mark !== this.board[b] || mark !== this.board[c]) return null;
    if (mark !== p && mark !== q) return null;
    this.winningLine = [a, b, c];
    return mark;
  }

  _checkWinner(): Verdict {
    for (const [a, b, c] of LINES) {
      const mark = this._checkLine(a, b, c);
      if (mark !== null) return mark;
    }
    // A draw is the ninth mark without a line, counted rather than scanned.
    return this.filledCount === 9 ? 'DRAW' : null;
  }

  // Robot

  generateRandomValue(board: readonly string[]): number {
    if (!board.includes('')) throw new Error('generateRandomValue: the board has no empty cell');
    for (;;) {
      const cell = this.randomCell();
      if (board[cell] === '') return cell;
    }
  }

  /** Blocks the person's open line first, else completes its own, else plays at random. */
  generateRandomValueForWin(board: string[], robotMark: string, playerMark: string): number {
    const shownLine = this.winningLine;
    try {
      for (const trial of [playerMark, robotMark]) {
        for (let cell = 0; cell < 9; cell++) {
          if (board[cell] !== '') continue;
          board[cell] = trial;
          // A trial mark never counts toward the draw: `filledCount` is left alone.
          const verdict = this._checkWinner();
          board[cell] = '';
          if (verdict === trial) return cell;
        }
      }
    } finally {
      // A trial line is not a result: the line shown stays what it was.
      this.winningLine = shownLine;
    }
    return this.generateRandomValue(board);
  }

  _tapRobot(cell: number, robotMark: string): void {
    this.board[cell] = robotMark;
    this.filledCount += 1;
    this.oTurn = !this.oTurn;
    const verdict = this._checkWinner();
    this.textIndex += 1;
    this._handleVerdict(verdict);
    this.notifyListeners();
  }

  _cancelRobotTimer(): void {
    if (this._robotTimer?.isActive) {
      this._robotTimer.cancel();
      this.canTap = true;
    }
  }

  private _robotMove(robotMark: 'X' | 'O'): void {
    const cell =
      this.modes.difficulty === 'HARD'
        ? this.generateRandomValueForWin(this.board, robotMark, otherMark(robotMark))
        : this.generateRandomValue(this.board);
    this.canTap = true;
    this._tapRobot(cell, robotMark);
  }

  // Match controller

  _tapped(cell: number, mark: string, holder: GameModeProvider): void {
    if (!this.canTap || this._hasResult || this._disposed) return;
    if (this.board[cell] !== '') return;
    const robot = holder.mode === 'robot';
    this.textIndex += 1;
    this.board[cell] = this.oTurn || robot ? mark : otherMark(mark);
    this.filledCount += 1;
    this.oTurn = !this.oTurn;
    const verdict = this._checkWinner();
    if (verdict === null && robot) {
      this.canTap = false;
      const robotMark = otherMark(mark);
      this._robotTimer = this.timers.after(ROBOT_MOVE_MS, () => this._robotMove(robotMark));
    } else {
      this._handleVerdict(verdict);
    }
    this.notifyListeners();
  }

  private _handleVerdict(verdict: Verdict): void {
    if (verdict === null) return;
    this._hasResult = true;
    this.textIndex = RESULT_TEXT_INDEX;
    if (verdict === 'DRAW') this._showDrawDialog();
    else this._showNewWinDialog(verdict);
  }

  /** Restart from the toolbar or the in-game settings: keeps the scores, drops a pending robot move. */
  async resetGame(): Promise<void> {
    this.textIndex = 0;
    this.board.fill('');
    this.filledCount = 0;
    this.oTurn = this.modes.symbol === 'O';
    this._cancelRobotTimer();
    this._startNewGame();
    this.notifyListeners();
    await this.showInterstitialAdIfNeededAndIncrementCounter();
  }

  /** The next game after a result (PLAY AGAIN); leaves the robot timer and `canTap` alone. */
  async _clearBoard(): Promise<void> {
    this.textIndex = 0;
    this.oTurn = this.modes.symbol === 'O';
    this.board.fill('');
    this.filledCount = 0;
    this._startNewGame();
    this.notifyListeners();
    await this.showInterstitialAdIfNeededAndIncrementCounter();
  }

  private _startNewGame(): void {
    this.winningLine = [];
    this._hasResult = false;
    // A win dialog still due belongs to the game just cleared: it must not cover the new one.
    this._winDialogTimer?.cancel();
  }

  textMode(): readonly string[] {
    return this.modes.mode === 'robot' ? this.robotTexts : this.playerTexts;
  }

  _showNewWinDialog(winner: 'X' | 'O'): void {
    if (winner === 'O') this.oScore += 1;
    else this.xScore += 1;
    this._winDialogTimer = this.timers.after(WIN_DIALOG_DELAY_MS, () => {
      if (this._openDialog({ kind: 'win', winner }) !== null) this.notifyListeners();
    });
  }

  _showDrawDialog(): void {
    this._openDialog({ kind: 'draw' });
  }

  private _openDialog(dialog: WithAIDialog): number | null {
    return this._disposed ? null : this.dialogs.open(dialog);
  }

  // Ad pacing

  /** Offers an interstitial at counter 0, 2 and every multiple of 4, then counts the game. Never rejects. */
  showInterstitialAdIfNeededAndIncrementCounter(): Promise<void> {
    const step = this._pacingChain.then(() => this._pacingStep());
    this._pacingChain = step;
    return step;
  }

  private async _pacingStep(): Promise<void> {
    try {
      const c = this.adsProvider.adsCounter;
      if (c % 4 === 0 || c === 2) {
        if (await this.canShowAd()) {
          // The screen is gone: an interstitial now would cover another screen.
          if (this._disposed) return;
          await this.adsService.showInterstitial();
        }
      }
      this.adsProvider.adsCounterAdder();
    } catch {
      // A failing store or SDK ends the step: the game goes on, the counter stays.
    }
  }

  /** True once a minute has passed since the last completed rewarded video. */
  async canShowAd(): Promise<boolean> {
    const preferences = await this.preferences();
    const lastAdTime = preferences.getInt('lastAdTime') ?? 0;
    return elapsedMinutes(lastAdTime, this.clock()) >= 1;
  }
}
