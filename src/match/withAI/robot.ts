import type { RandomCell } from '../../core/random';
import type { Mark } from '../choices';
import { checkWinner } from './board_rules';
import type { Match } from './match_engine';

/** How a level picks the robot's cell: a pure function of the match and the dice. */
export type Strategy = (match: Match, random: RandomCell) => number;

/** Draws cells until one is empty. A full board has no answer, so it is refused. */
export function generateRandomValue(board: readonly string[], random: RandomCell): number {
  if (!board.includes('')) throw new Error('generateRandomValue: the board has no empty cell');
  for (;;) {
    const cell = random();
    if (board[cell] === '') return cell;
  }
}

/** The lowest empty cell where `mark` would complete a line, or null. */
function completingCell(board: readonly string[], mark: Mark): number | null {
  const cell = board.findIndex(
    (content, i) =>
      content === '' &&
      // Only a line counts here: a trial mark is never a draw.
      checkWinner(
        board.map((c, j) => (j === i ? mark : c)),
        0,
      ).verdict === mark,
  );
  return cell === -1 ? null : cell;
}

/**
 * Blocks the person's open line first, else completes its own, else plays at random. Its trial
 * marks go on copies: the board it is given is left as it was.
 */
export function generateRandomValueForWin(
  board: readonly string[],
  robotMark: Mark,
  playerMark: Mark,
  random: RandomCell,
): number {
  return (
    completingCell(board, playerMark) ??
    completingCell(board, robotMark) ??
    generateRandomValue(board, random)
  );
}
