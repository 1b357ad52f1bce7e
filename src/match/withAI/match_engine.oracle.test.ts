import { newMatch, play, type Match, type Players } from './match_engine';
import { firstFullLine, forEachGame } from '../../testing/game_tree';

/**
 * Plays every reachable game through the engine, one `play` per move, and checks each position
 * against a brute-force line scan of the board the walk built itself.
 */
function walk(players: Players, first: 'X' | 'O') {
  const faults: string[] = [];
  const fault = (moves: readonly number[], what: string) => {
    if (faults.length < 10) faults.push(`${moves.join(',')}: ${what}`);
  };
  const outcomes = { O: 0, X: 0, DRAW: 0 };
  // The match after each prefix of the moves: the walk goes depth first.
  const matches: Match[] = [newMatch(players)];

  forEachGame(
    () => {},
    first,
    (board, moves) => {
      const before = matches[moves.length - 1]!;
      const cell = moves[moves.length - 1]!;
      const after = play(before, cell);
      matches[moves.length] = after;

      if (before.board[cell] !== '') fault(moves, 'the match played from was changed');
      if (after.board.join() !== board.join()) fault(moves, `board ${after.board.join('|')}`);
      if (after.filledCount !== moves.length) fault(moves, `filledCount ${after.filledCount}`);
      if (after.lastCell !== cell) fault(moves, `lastCell ${after.lastCell}`);

      const line = firstFullLine(board);
      const verdict = line ? board[line[0]!] : moves.length === 9 ? 'DRAW' : null;
      if (after.verdict !== verdict) fault(moves, `verdict ${after.verdict}`);
      if (String(after.winningLine) !== String(line ?? null))
        fault(moves, `line ${after.winningLine}`);
      const scores = [after.oScore, after.xScore].join();
      const expected = verdict === 'O' ? '1,0' : verdict === 'X' ? '0,1' : '0,0';
      if (scores !== expected) fault(moves, `scores ${scores}`);

      if (verdict !== null) {
        outcomes[verdict as keyof typeof outcomes] += 1;
        // A finished game takes no further mark: the same value comes back.
        const free = board.indexOf('');
        if (free >= 0 && play(after, free) !== after) fault(moves, 'a mark after the result');
      }
    },
  );
  return { faults, outcomes };
}

describe('the engine over every reachable game (255,168 of them)', () => {
  it('two people: O moves first, each position judged as a brute-force scan judges it', () => {
    const { faults, outcomes } = walk({ mode: 'human', symbol: 'O' }, 'O');
    expect(faults).toEqual([]);
    // Known totals of the game tree, with O as the first player.
    expect(outcomes).toEqual({ O: 131_184, X: 77_904, DRAW: 46_080 });
  });

  it('the person as X against the robot: X moves first', () => {
    const { faults, outcomes } = walk({ mode: 'robot', symbol: 'X' }, 'X');
    expect(faults).toEqual([]);
    expect(outcomes).toEqual({ X: 131_184, O: 77_904, DRAW: 46_080 });
  });
});
