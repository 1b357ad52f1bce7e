import type { RandomCell } from '../../core/random';
import { verdictOf } from './board_rules';

/** EASY: draws cells until one is empty. A full board has no answer, so it is refused. */
export function randomEmptyCell(board: readonly string[], randomCell: RandomCell): number {
  if (!board.includes('')) throw new Error('randomEmptyCell: the board has no empty cell');
  for (;;) {
    const cell = randomCell();
    if (board[cell] === '') return cell;
  }
}

/** The lowest empty cell where `mark` would complete a line, or null. */
function completingCell(board: readonly string[], mark: string): number | null {
  const trial = [...board];
  for (let cell = 0; cell < 9; cell++) {
    if (trial[cell] !== '') continue;
    trial[cell] = mark;
    // Only a line counts here: a trial mark is never a draw.
    const won = verdictOf(trial, 0).verdict === mark;
    trial[cell] = '';
    if (won) return cell;
  }
  return null;
}

/**
 * HARD: blocks the person's open line first, else completes its own, else plays at random. Works
 * on a copy: the board it is given is left as it was.
 */
export function hardRobotCell(
  board: readonly string[],
  robotMark: string,
  playerMark: string,
  randomCell: RandomCell,
): number {
  return (
    completingCell(board, playerMark) ??
    completingCell(board, robotMark) ??
    randomEmptyCell(board, randomCell)
  );
}
