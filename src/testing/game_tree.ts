// A brute-force view of the game for the oracle tests, built from the grid rather than from the
// rules' line table, so the two can be checked against each other.

const row = (r: number) => [r * 3, r * 3 + 1, r * 3 + 2];
const column = (c: number) => [c, c + 3, c + 6];
const gridLines = [row(0), row(1), row(2), column(0), column(1), column(2), [0, 4, 8], [2, 4, 6]];

/** The first line of three equal marks, reading rows, then columns, then the two diagonals. */
export function firstFullLine(board: readonly string[]): number[] | undefined {
  return gridLines.find(
    ([a, b, c]) => board[a!] !== '' && board[a!] === board[b!] && board[a!] === board[c!],
  );
}

/**
 * Visits every complete game from the empty board, as the cells taken in order; the first mover
 * plays `first`. `onPosition` sees each position on the way, with the moves that led to it.
 */
export function forEachGame(
  visit: (game: number[]) => void,
  first = 'O',
  onPosition?: (board: readonly string[], moves: readonly number[]) => void,
): void {
  const second = first === 'O' ? 'X' : 'O';
  const board: string[] = Array(9).fill('');
  const moves: number[] = [];
  const walk = (): void => {
    for (let cell = 0; cell < 9; cell++) {
      if (board[cell] !== '') continue;
      board[cell] = moves.length % 2 === 0 ? first : second;
      moves.push(cell);
      onPosition?.(board, moves);
      if (firstFullLine(board) || moves.length === 9) visit([...moves]);
      else walk();
      moves.pop();
      board[cell] = '';
    }
  };
  walk();
}
