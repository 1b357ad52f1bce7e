import { elapsedMinutes, INTERSTITIAL_COOLDOWN_MINUTES } from '../../ads/ad_cooldown';
import { AdsProvider } from '../../ads/ads_provider';
import type { Clock } from '../../core/clock';
import { DialogStack } from '../../core/dialog_stack';
import { Observable } from '../../core/observable';
import type { RandomCell } from '../../core/random';
import type { Timer, Timers } from '../../core/timers';
import type { ObtainPreferences } from '../../platform/preferences/types';
import type { GameModeProvider, Mark } from '../game_mode_provider';
import type { Cell, Verdict } from './board_rules';
import { playerTexts, RESULT_TEXT_INDEX, robotTexts } from './headlines';
import { InterstitialPacing } from './interstitial_pacing';
import {
  isRobotsTurn,
  lastRobotCell,
  newMatch,
  nextGame,
  play,
  type Match,
  type Players,
} from './match_engine';
import { robotCell } from '../levels';

/** What the game screen's state needs from the ad service. */
export interface WithAIAdsService {
  initIronSource(): Promise<void>;
  /** Shows nothing in a run whose ads may no longer show (a child after an adult's start-up). */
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
 * The state of the game screen `WithAI`, its match controller. The match itself (board, turns,
 * verdict, scores) is a value that the match engine replaces at every move, and the robot's pick
 * is the engine's too; this class owns what takes time (the robot's pause, the win dialog's
 * delay, the versus intro), the dialogs and the ad pacing.
 */
export class WithAIState extends Observable {
  readonly adsProvider = new AdsProvider();
  // Taken as they are read, in the language of the moment.
  get robotTexts(): readonly string[] {
    return robotTexts();
  }

  get playerTexts(): readonly string[] {
    return playerTexts();
  }
  /** The game on the board and the scores so far; each move replaces it. */
  match: Match;
  _robotTimer: Timer | null = null;
  /** False only while the robot's move is pending. */
  canTap = true;
  /** Pacing steps finished on this screen, whatever came of them (shown, held back, failed). */
  pacingStepsDone = 0;
  readonly adsService: WithAIAdsService;

  readonly dialogs = new DialogStack<WithAIDialog>();

  private readonly modes: GameModeProvider;
  private readonly timers: Timers;
  private readonly randomCell: RandomCell;
  private readonly preferences: ObtainPreferences;
  private readonly clock: Clock;
  private readonly pacing: InterstitialPacing;

  private _winDialogTimer: Timer | null = null;
  /** The intro's closing, and the dialog it closes. */
  private _versusClose: { timer: Timer; id: number } | null = null;
  /** The winner of the win dialog due. */
  private _dueWinner: Mark = 'O';
  private _started = false;
  private _versusShown = false;
  /** Between `dispose()` and the next `start()`: nothing pending may act on the screen. */
  private _disposed = false;
  /** What `dispose()` stopped, for a `start()` that follows (a remount) to take up again. */
  private _stopped: { robot: boolean; win: Mark | null; versus: number | null } | null = null;

  constructor(deps: WithAIDeps) {
    super();
    this.modes = deps.modes;
    this.timers = deps.timers;
    this.randomCell = deps.randomCell;
    this.adsService = deps.adsService;
    this.preferences = deps.preferences;
    this.clock = deps.clock;
    this.match = newMatch(this._players());
    this.pacing = new InterstitialPacing({
      adsProvider: this.adsProvider,
      adsService: deps.adsService,
      canShowAd: () => this.canShowAd(),
      isClosed: () => this._disposed,
    });
  }

  // The match's fields, under the names the screen reads.

  get board(): readonly Cell[] {
    return this.match.board;
  }

  /** The line of the game's result; empty until a game is won, and again in the next game. */
  get winningLine(): readonly number[] {
    return this.match.winningLine ?? [];
  }

  /** One more after every move; the result's entry once the game has a result. */
  get textIndex(): number {
    return this.match.verdict === null ? this.match.filledCount : RESULT_TEXT_INDEX;
  }

  get oTurn(): boolean {
    return this.match.oTurn;
  }

  get oScore(): number {
    return this.match.oScore;
  }

  get xScore(): number {
    return this.match.xScore;
  }

  get filledCount(): number {
    return this.match.filledCount;
  }

  /** The cell the robot took last in this game, until the person's next move (it is announced). */
  get lastRobotCell(): number | null {
    return lastRobotCell(this.match);
  }

  get headline(): string {
    // Stryker disable next-line StringLiteral: both lists have an entry for every index, 0 to 10
    return this.textMode()[this.textIndex] ?? '';
  }

  /** The choices as the holder has them now: each new game reads them again. */
  private _players(): Players {
    return { mode: this.modes.mode, symbol: this.modes.symbol };
  }

  /**
   * Runs before the screen's first frame (the first game was set up with the state, from the
   * choices then): starts the ad service, once per screen. After `dispose()` (a remount in
   * development) it takes up what was pending instead.
   */
  start(): void {
    if (!this._started) {
      this._started = true;
      // Not awaited: the ad service handles its own failures; anything else is the platform's to report.
      void this.adsService.initIronSource();
    } else if (this._disposed) {
      this._disposed = false;
      this._resume();
      this.notifyListeners();
    }
  }

  /** The screen closes: no pending move, dialog or interstitial may act on it afterwards. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._stopped = {
      robot: this._robotTimer?.isActive === true,
      win: this._winDialogTimer?.isActive ? this._dueWinner : null,
      versus: this._versusClose?.timer.isActive ? this._versusClose.id : null,
    };
    this._cancelRobotTimer();
    this._winDialogTimer?.cancel();
    this._versusClose?.timer.cancel();
  }

  private _resume(): void {
    const stopped = this._stopped;
    this._stopped = null;
    if (stopped === null) return;
    if (stopped.robot) this._scheduleRobotMove();
    if (stopped.win !== null) this._scheduleWinDialog(stopped.win);
    if (stopped.versus !== null) this._scheduleVersusClose(stopped.versus);
  }

  /** Right after the first frame: the versus intro for two seconds, once per screen. */
  _showVersusScreen(): void {
    if (this._versusShown || this._disposed) return;
    this._versusShown = true;
    this._scheduleVersusClose(this.dialogs.open({ kind: 'versus' }));
    this.notifyListeners();
  }

  /** Closes the intro open as dialog `id` two seconds on. */
  private _scheduleVersusClose(id: number): void {
    const timer = this.timers.after(VERSUS_MS, () => {
      // Closes the intro only; if the back action already closed it, nothing else is touched.
      if (this.dialogs.close(id)) this.notifyListeners();
    });
    this._versusClose = { timer, id };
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

  // Board and win rules: the engine judges every move; this reads its verdict.

  /** The verdict on the board: "X", "O", "DRAW" or null while the game goes on. */
  _checkWinner(): Verdict {
    return this.match.verdict;
  }

  // Robot

  /** Places the robot's mark in `cell` and handles the verdict. */
  _tapRobot(cell: number): void {
    this._move(cell);
    this.notifyListeners();
  }

  _cancelRobotTimer(): void {
    if (this._robotTimer?.isActive) {
      this._robotTimer.cancel();
      this.canTap = true;
    }
  }

  private _scheduleRobotMove(): void {
    this.canTap = false;
    this._robotTimer = this.timers.after(ROBOT_MOVE_MS, () => {
      // The level is read when the robot moves.
      const cell = robotCell(this.match, this.modes.difficulty, this.randomCell);
      this.canTap = true;
      this._tapRobot(cell);
    });
  }

  // Match controller

  /** A person's tap on `cell`: ignored during the robot's pause, on a filled cell and after a result. */
  _tapped(cell: number): void {
    if (!this.canTap || this._disposed) return;
    if (!this._move(cell)) return;
    if (isRobotsTurn(this.match)) this._scheduleRobotMove();
    this.notifyListeners();
  }

  /** One move through the engine, then the result's handling; false when the move was refused. */
  private _move(cell: number): boolean {
    const before = this.match;
    this.match = play(before, cell);
    if (this.match === before) return false;
    const verdict = this._checkWinner();
    if (verdict === 'DRAW') this._showDrawDialog();
    else if (verdict !== null) this._showNewWinDialog(verdict);
    return true;
  }

  /** Restart from the toolbar or the in-game settings: keeps the scores, drops a pending robot move. */
  resetGame(): Promise<void> {
    return this._newGame();
  }

  /**
   * The next game after a result (PLAY AGAIN): keeps the scores. A result never leaves a robot
   * move pending, so the drop that both share does nothing here.
   */
  _clearBoard(): Promise<void> {
    return this._newGame();
  }

  /** Both ways to a new game: one state change, then the pacing step over the empty board. */
  private async _newGame(): Promise<void> {
    this.match = nextGame(this.match, this._players());
    this._cancelRobotTimer();
    // A win dialog still due belongs to the game just cleared: it must not cover the new one.
    this._winDialogTimer?.cancel();
    this.notifyListeners();
    await this.showInterstitialAdIfNeededAndIncrementCounter();
  }

  textMode(): readonly string[] {
    return this.modes.mode === 'robot' ? this.robotTexts : this.playerTexts;
  }

  /** A win, already counted by the engine at the move: its dialog opens one second later. */
  _showNewWinDialog(winner: Mark): void {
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

  /** True once the interstitial cooldown has passed since the last completed rewarded video. */
  async canShowAd(): Promise<boolean> {
    const store = await this.preferences();
    const lastAdTime = store.getInt('lastAdTime') ?? 0;
    return elapsedMinutes(lastAdTime, this.clock()) >= INTERSTITIAL_COOLDOWN_MINUTES;
  }
}
