import {
  otherMark,
  playerMark,
  type Mark,
  type Mode,
  type NotChosen,
  type PlayerSymbol,
} from '../choices';
import { checkWinner, type Cell, type Line, type Verdict } from './board_rules';

/** The choices a game starts from, as the game mode holder had them then. */
export interface Players {
  readonly mode: Mode | NotChosen;
  readonly symbol: PlayerSymbol | NotChosen;
}

/**
 * One game screen's match: the game on the board and the scores of the games before. A value:
 * `play` and `nextGame` make a new one and never change the one they are given.
 */
export interface Match {
  readonly players: Players;
  readonly board: readonly Cell[];
  /** Marks placed in this game, 0 to 9. */
  readonly filledCount: number;
  /** Flips with every move of either side; true at the start exactly when the symbol is "O". */
  readonly oTurn: boolean;
  /** Null while the game goes on; once set, the board takes no more marks. */
  readonly verdict: Verdict;
  /** The line of a win; null otherwise. */
  readonly winningLine: Line | null;
  /** The cell of the last move in this game. */
  readonly lastCell: number | null;
  readonly oScore: number;
  readonly xScore: number;
}

const EMPTY_BOARD: readonly Cell[] = Array.from({ length: 9 }, () => '');

/** A fresh match: an empty board and no score. */
export function newMatch(players: Players): Match {
  return nextGame({ oScore: 0, xScore: 0 }, players);
}

/** The next game of a match: an empty board, the scores kept. */
export function nextGame(match: Pick<Match, 'oScore' | 'xScore'>, players: Players): Match {
  return {
    players,
    board: EMPTY_BOARD,
    filledCount: 0,
    oTurn: players.symbol === 'O',
    verdict: null,
    winningLine: null,
    lastCell: null,
    oScore: match.oScore,
    xScore: match.xScore,
  };
}

/**
 * The mark of each game's first move. Against the robot the person moves first with their own
 * mark; two people always start with "O".
 */
export function firstMark(players: Players): Mark {
  return players.mode === 'robot' ? playerMark(players.symbol) : 'O';
}

/** The mark the next move places: the two marks alternate from the first. */
export function toMove(match: Match): Mark {
  const first = firstMark(match.players);
  return match.filledCount % 2 === 0 ? first : otherMark(first);
}

/** The game is open and the next move is the robot's (every second move against the robot). */
export function isRobotsTurn(match: Match): boolean {
  return match.players.mode === 'robot' && match.verdict === null && match.filledCount % 2 === 1;
}

/** The cell of the robot's last move, until the person moves again; null in any other case. */
export function lastRobotCell(match: Match): number | null {
  const robotMovedLast = match.players.mode === 'robot' && match.filledCount % 2 === 0;
  return robotMovedLast ? match.lastCell : null;
}

/**
 * The next move, into `cell`: the mark of whoever is to move, then the verdict, and a win counted
 * at once. A filled cell, a cell off the board or a game that has a result gives the match back
 * as it was (the same value), so a caller can tell that nothing happened.
 */
export function play(match: Match, cell: number): Match {
  if (match.verdict !== null || match.board[cell] !== '') return match;
  const mark = toMove(match);
  const board = match.board.map((c, i) => (i === cell ? mark : c));
  const filledCount = match.filledCount + 1;
  const { verdict, line } = checkWinner(board, filledCount);
  return {
    ...match,
    board,
    filledCount,
    oTurn: !match.oTurn,
    verdict,
    winningLine: line,
    lastCell: cell,
    oScore: match.oScore + (verdict === 'O' ? 1 : 0),
    xScore: match.xScore + (verdict === 'X' ? 1 : 0),
  };
}
