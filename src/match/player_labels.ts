import { currentDirection, t, type PlainTextKey } from '../core/text';
import {
  otherMark,
  playerMark,
  type Mark,
  type Mode,
  type NotChosen,
  type PlayerSymbol,
} from './game_mode_provider';

// Every name the match gives its players, its cells and its lines, and every sentence it makes
// from them, in one place; the words themselves are the catalogue's.
const TEXT = {
  player: (mark: Mark) => t('match.player', { mark }),
  robot: () => t('match.robot'),
  you: () => t('match.you'),
  cell: (row: number, column: number, content: string) => t('match.cell', { row, column, content }),
  emptyCell: () => t('match.cellEmpty'),
  score: (player: string, playerScore: number, opponent: string, opponentScore: number) =>
    t('match.score', { player, playerScore, opponent, opponentScore }),
  versus: (player: string, opponent: string) => t('match.versus', { player, opponent }),
  robotTook: (row: number, column: number) => t('match.robotTook', { row, column }),
  wonWith: (who: string, line: string) => t('match.wonWith', { who, line }),
  won: (who: string) => t('match.won', { who }),
  draw: () => t('match.draw'),
};

/** Each line of the board by its cells, and its name. */
const LINE_NAMES: Readonly<Record<string, PlainTextKey>> = {
  '0,1,2': 'match.line.topRow',
  '3,4,5': 'match.line.middleRow',
  '6,7,8': 'match.line.bottomRow',
  '0,3,6': 'match.line.leftColumn',
  '1,4,7': 'match.line.middleColumn',
  '2,5,8': 'match.line.rightColumn',
  '0,4,8': 'match.line.diagonalTopLeft',
  '2,4,6': 'match.line.diagonalTopRight',
};

/** "Player O", "Player X". */
export function playerLabel(mark: Mark): string {
  return TEXT.player(mark);
}

export interface Sides {
  /** The player's symbol: "Player O" when it is "O", else "Player X". */
  readonly player: string;
  /** "Robot" against the robot, else the other player. */
  readonly opponent: string;
}

/** How the score panel and the versus intro name the two sides. */
export function sides(mode: Mode | NotChosen, symbol: PlayerSymbol | NotChosen): Sides {
  const mark = playerMark(symbol);
  return {
    player: playerLabel(mark),
    opponent: mode === 'robot' ? TEXT.robot() : playerLabel(otherMark(mark)),
  };
}

/** The score panel's name: "Score: Player O 1, Robot 0". */
export function scoreLabel(names: Sides, playerScore: number, opponentScore: number): string {
  return TEXT.score(names.player, playerScore, names.opponent, opponentScore);
}

/** The versus intro's name: "Player X versus Robot". */
export function versusLabel(names: Sides): string {
  return TEXT.versus(names.player, names.opponent);
}

/**
 * Row and column of a cell, counted from 1 as people count them: the columns from where the
 * language starts to read, so that in a right-to-left language column 1 is the right one. The
 * board itself is never mirrored (cell 0 is always the top left); only its reading is.
 */
const rowOf = (cell: number) => Math.floor(cell / 3) + 1;
const columnOf = (cell: number) => (currentDirection() === 'rtl' ? 3 - (cell % 3) : (cell % 3) + 1);

const LEFT_TO_RIGHT = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
const RIGHT_TO_LEFT = [2, 1, 0, 5, 4, 3, 8, 7, 6] as const;

/**
 * The board's cells in the order a reader of the current language meets them, row by row from
 * the reading start: the order the board draws them in, in a row that the direction mirrors, so
 * that each cell keeps its place and a screen reader reads them in this order.
 */
export function cellsInReadingOrder(): readonly number[] {
  return currentDirection() === 'rtl' ? RIGHT_TO_LEFT : LEFT_TO_RIGHT;
}

/** A board cell's name, its place and content: "Row 1, column 3, X", "Row 2, column 2, empty". */
export function cellLabel(cell: number, content: string): string {
  return TEXT.cell(rowOf(cell), columnOf(cell), content === '' ? TEXT.emptyCell() : content);
}

/** "the top row", "the diagonal from the top right", ...; undefined for anything not a line. */
export function lineName(line: readonly number[]): string | undefined {
  const key = LINE_NAMES[line.join(',')];
  return key === undefined ? undefined : t(key);
}

/** "Robot took row 2, column 2." */
export function robotMoveSentence(cell: number): string {
  return TEXT.robotTook(rowOf(cell), columnOf(cell));
}

/** "O won with the top row", or the draw: the result dialog's name, which names the mark. */
export function resultLabel(winner: Mark | null, line: readonly number[]): string {
  return winner === null ? TEXT.draw() : wonWith(winner, line);
}

/**
 * The result as the headline's live region says it, naming the player: "You won with the top
 * row.", "Robot won with ...", "Player X won with ...", or the draw.
 */
export function resultSentence(
  winner: Mark | null,
  line: readonly number[],
  mode: Mode | NotChosen,
  personMark: Mark,
): string {
  if (winner === null) return `${TEXT.draw()}.`;
  const who =
    mode === 'robot' ? (winner === personMark ? TEXT.you() : TEXT.robot()) : playerLabel(winner);
  return `${wonWith(who, line)}.`;
}

function wonWith(who: string, line: readonly number[]): string {
  const where = lineName(line);
  return where ? TEXT.wonWith(who, where) : TEXT.won(who);
}
