import { verdictOf, type Verdict } from './board_rules';
import { firstFullLine, forEachGame } from '../../testing/game_tree';

it('judges every position of every reachable game as a brute-force line scan does', () => {
  const faults: string[] = [];
  const outcomes: Record<string, number> = {};
  let last: Verdict = null;

  forEachGame(
    // Each game ends at its first line or its ninth mark: the verdict there is its outcome.
    () => (outcomes[String(last)] = (outcomes[String(last)] ?? 0) + 1),
    'O',
    (board, moves) => {
      const line = firstFullLine(board);
      const expected = line ? board[line[0]!] : moves.length === 9 ? 'DRAW' : null;
      const before = board.join();
      const judged = verdictOf(board, moves.length);
      const wrong =
        judged.verdict !== expected ||
        String(judged.line) !== String(line ?? null) ||
        board.join() !== before;
      if (wrong && faults.length < 10) faults.push(`${moves.join()}: ${JSON.stringify(judged)}`);
      last = judged.verdict;
    },
  );

  expect(faults).toEqual([]);
  // Known totals of the game tree, with O as the first player: 255,168 games in all.
  expect(outcomes).toEqual({ O: 131_184, X: 77_904, DRAW: 46_080 });
});
