import { AdsProvider } from '../../ads/ads_provider';
import type { Clock } from '../../core/clock';
import { DialogStack } from '../../core/dialog_stack';
import { Observable } from '../../core/observable';
import type { RandomCell } from '../../core/random';
import type { Timer, Timers } from '../../core/timers';
import type { ObtainPreferences } from '../../platform/preferences/types';
import { otherMark, type GameModeProvider } from '../game_mode_provider';
import { lineMark, verdictOf, type Mark, type Verdict } from './board_rules';
import { PLAYER_TEXTS, RESULT_TEXT_INDEX, ROBOT_TEXTS } from './headlines';
import { InterstitialPacing } from './interstitial_pacing';
import { hardRobotCell, randomEmptyCell } from './robot';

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
  { kind: 'versus' } | { kind: 'win'; winner: Mark } | { kind: 'draw' } | { kind: 'settings' };

export const ROBOT_MOVE_MS = 400;
export const WIN_DIALOG_DELAY_MS = 1000;
export const VERSUS_MS = 2000;

/**
 * The state of the game screen `WithAI`, its match controller: board, turns, scores, the robot's
 * turn and the result dialogs. The rules and the robot's choice are pure functions; the pacing of
 * interstitials is its own object.
 */
export class WithAIState extends Observable {
  readonly adsProvider = new AdsProvider();
  /** One array for the screen's life: moves and clears write its cells in place. */
  readonly board: string[] = Array.from({ length: 9 }, () => '');
  readonly robotTexts = ROBOT_TEXTS;
  readonly playerTexts = PLAYER_TEXTS;
  /** The line of the game's result; empty until a game is won, and again in the next game. */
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
  /** Pacing steps finished on this screen, whatever came of them (shown, held back, failed). */
  pacingStepsDone = 0;
  /** The cell the robot took last in this game, until the person's next move (it is announced). */
  lastRobotCell: number | null = null;
  readonly adsService: WithAIAdsService;

  readonly dialogs = new DialogStack<WithAIDialog>();

  private readonly modes: GameModeProvider;
  private readonly timers: Timers;
  private readonly randomCell: RandomCell;
  private readonly pacing: InterstitialPacing;

  /** The current game has a verdict: the board takes no more marks until the next game. */
  private _hasResult = false;
  private _winDialogTimer: Timer | null = null;
  private _versusTimer: Timer | null = null;
  private _versusId = -1;
  /** The mark of the robot's pending move, and the winner of the win dialog due. */
  private _robotMark: Mark = 'O';
  private _dueWinner: Mark = 'O';
  private _started = false;
  private _versusShown = false;
  /** Between `dispose()` and the next `start()`: nothing pending may act on the screen. */
  private _disposed = false;
  /** What `dispose()` stopped, for a `start()` that follows (a remount) to take up again. */
  private _stopped: { robot: Mark | null; win: Mark | null; versus: boolean } | null = null;

  constructor(deps: WithAIDeps) {
    super();
    this.modes = deps.modes;
    this.timers = deps.timers;
    this.randomCell = deps.randomCell;
    this.adsService = deps.adsService;
    this.pacing = new InterstitialPacing({
      adsProvider: this.adsProvider,
      adsService: deps.adsService,
      preferences: deps.preferences,
      clock: deps.clock,
      isClosed: () => this._disposed,
    });
  }

  get headline(): string {
    return this.textMode()[this.textIndex] ?? '';
  }

  /** Whether the game on the board has a result (a win or a draw). */
  get hasResult(): boolean {
    return this._hasResult;
  }

  /**
   * Runs before the screen's first frame: reads the first turn and starts the ad service, once per
   * screen. After `dispose()` (a remount in development) it takes up what was pending instead.
   */
  start(): void {
    if (!this._started) {
      this._started = true;
      this.oTurn = this.modes.symbol === 'O';
      // Not awaited: the ad service handles its own failures; anything else is the platform's to report.
      void this.adsService.initIronSource();
    } else if (this._disposed) {
      this._disposed = false;
      this._resume();
    } else {
      return;
    }
    this.notifyListeners();
  }

  /** The screen closes: no pending move, dialog or interstitial may act on it afterwards. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._stopped = {
      robot: this._robotTimer?.isActive ? this._robotMark : null,
      win: this._winDialogTimer?.isActive ? this._dueWinner : null,
      versus: this._versusTimer?.isActive === true,
    };
    this._cancelRobotTimer();
    this._winDialogTimer?.cancel();
    this._versusTimer?.cancel();
  }

  private _resume(): void {
    const stopped = this._stopped;
    this._stopped = null;
    if (stopped?.robot) this._scheduleRobotMove(stopped.robot);
    if (stopped?.win) this._scheduleWinDialog(stopped.win);
    if (stopped?.versus) this._scheduleVersusClose();
  }

  /** Right after the first frame: the versus intro for two seconds, once per screen. */
  _showVersusScreen(): void {
    if (this._versusShown || this._disposed) return;
    this._versusShown = true;
    this._versusId = this.dialogs.open({ kind: 'versus' });
    this._scheduleVersusClose();
    this.notifyListeners();
  }

  private _scheduleVersusClose(): void {
    this._versusTimer = this.timers.after(VERSUS_MS, () => {
      // Closes the intro only; if the back action already closed it, nothing else is touched.
      if (this.dialogs.close(this._versusId)) this.notifyListeners();
    });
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

  // Board and win rules: the pure rules, recording the line found.

  _checkLine(a: number, b: number, c: number): Mark | null {
    const mark = lineMark(this.board, [a, b, c]);
    if (mark !== null) this.winningLine = [a, b, c];
    return mark;
  }

  _checkWinner(): Verdict {
    const { verdict, line } = verdictOf(this.board, this.filledCount);
    if (line !== null) this.winningLine = [...line];
    return verdict;
  }

  // Robot

  generateRandomValue(board: readonly string[]): number {
    return randomEmptyCell(board, this.randomCell);
  }

  /** Blocks the person's open line first, else completes its own, else plays at random. */
  generateRandomValueForWin(
    board: readonly string[],
    robotMark: string,
    playerMark: string,
  ): number {
    return hardRobotCell(board, robotMark, playerMark, this.randomCell);
  }

  _tapRobot(cell: number, robotMark: string): void {
    this.board[cell] = robotMark;
    this.lastRobotCell = cell;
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

  private _scheduleRobotMove(robotMark: Mark): void {
    this.canTap = false;
    this._robotMark = robotMark;
    this._robotTimer = this.timers.after(ROBOT_MOVE_MS, () => this._robotMove(robotMark));
  }

  private _robotMove(robotMark: Mark): void {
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
    this.lastRobotCell = null;
    this.textIndex += 1;
    this.board[cell] = this.oTurn || robot ? mark : otherMark(mark);
    this.filledCount += 1;
    this.oTurn = !this.oTurn;
    const verdict = this._checkWinner();
    if (verdict === null && robot) this._scheduleRobotMove(otherMark(mark));
    else this._handleVerdict(verdict);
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
  resetGame(): Promise<void> {
    return this._newGame({ dropRobotMove: true });
  }

  /** The next game after a result (PLAY AGAIN): keeps the scores; leaves the robot timer and `canTap` alone. */
  _clearBoard(): Promise<void> {
    return this._newGame({ dropRobotMove: false });
  }

  /** Both ways to a new game: one state change, then the pacing step over the empty board. */
  private async _newGame({ dropRobotMove }: { dropRobotMove: boolean }): Promise<void> {
    this.textIndex = 0;
    this.board.fill('');
    this.filledCount = 0;
    this.oTurn = this.modes.symbol === 'O';
    // PLAY AGAIN is reached only from a result, which never leaves a robot move pending.
    if (dropRobotMove) this._cancelRobotTimer();
    this.winningLine = [];
    this.lastRobotCell = null;
    this._hasResult = false;
    // A win dialog still due belongs to the game just cleared: it must not cover the new one.
    this._winDialogTimer?.cancel();
    this.notifyListeners();
    await this.showInterstitialAdIfNeededAndIncrementCounter();
  }

  textMode(): readonly string[] {
    return this.modes.mode === 'robot' ? this.robotTexts : this.playerTexts;
  }

  _showNewWinDialog(winner: Mark): void {
    if (winner === 'O') this.oScore += 1;
    else this.xScore += 1;
    this._scheduleWinDialog(winner);
  }

  private _scheduleWinDialog(winner: Mark): void {
    this._dueWinner = winner;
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
    return this.pacing.step().finally(() => {
      this.pacingStepsDone += 1;
      this.notifyListeners();
    });
  }

  /** True once a minute has passed since the last completed rewarded video. */
  canShowAd(): Promise<boolean> {
    return this.pacing.canShowAd();
  }
}
