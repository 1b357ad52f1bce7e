import { otherMark, playerMark } from '../game_mode_provider';

const LINE_NAMES: Record<string, string> = {
  '0,1,2': 'the top row',
  '3,4,5': 'the middle row',
  '6,7,8': 'the bottom row',
  '0,3,6': 'the left column',
  '1,4,7': 'the middle column',
  '2,5,8': 'the right column',
  '0,4,8': 'the diagonal from the top left',
  '2,4,6': 'the diagonal from the top right',
};

/** "the top row", "the diagonal from the top right", ...; undefined for anything not a line. */
export function lineName(line: readonly number[]): string | undefined {
  return LINE_NAMES[line.join(',')];
}

export function cellPlace(cell: number): string {
  return `row ${Math.floor(cell / 3) + 1}, column ${(cell % 3) + 1}`;
}

export interface AnnouncedGame {
  readonly board: readonly string[];
  readonly winningLine: readonly number[];
  readonly hasResult: boolean;
  readonly lastRobotCell: number | null;
}

/**
 * What the headline's live region says besides the headline: the robot's move, and the result
 * once there is one. Empty while neither has happened since the person's last move.
 */
export function announcement(game: AnnouncedGame, mode: string, symbol: string): string {
  const robot = mode === 'robot';
  const parts: string[] = [];
  if (robot && game.lastRobotCell !== null)
    parts.push(`Robot took ${cellPlace(game.lastRobotCell)}.`);
  if (game.hasResult) {
    const [a, b, c] = game.winningLine.map((i) => game.board[i] ?? '');
    const winner = a !== undefined && a !== '' && a === b && a === c ? a : null;
    if (winner === null) {
      parts.push('Draw: no line of three.');
    } else {
      const who = robot
        ? winner === otherMark(playerMark(symbol))
          ? 'Robot'
          : 'You'
        : `Player ${winner}`;
      const where = lineName(game.winningLine);
      parts.push(where ? `${who} won with ${where}.` : `${who} won.`);
    }
  }
  return parts.join(' ');
}
