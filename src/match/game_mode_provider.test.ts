import { HolderScope } from '../core/holder_scope';
import { testServices } from '../testing/services';
import { GameModeProvider, gameModeProviderKey, otherMark, playerMark } from './game_mode_provider';

describe('GameModeProvider', () => {
  it('starts with nothing chosen and notifies on every set, also of the same value', () => {
    const modes = new GameModeProvider();
    expect([modes.mode, modes.difficulty, modes.symbol]).toEqual(['', '', '']);
    const seen: string[] = [];
    modes.subscribe(() => seen.push(`${modes.mode}/${modes.difficulty}/${modes.symbol}`));
    modes.setMode('robot');
    modes.setSymbol('X');
    modes.setDifficulty('HARD');
    modes.setDifficulty('HARD');
    expect(seen).toEqual(['robot//', 'robot//X', 'robot/HARD/X', 'robot/HARD/X']);
  });

  it('is one holder for the whole app: every screen that asks gets the same one', () => {
    const scope = new HolderScope(testServices());
    const first = scope.get(gameModeProviderKey);
    expect(first).toBeInstanceOf(GameModeProvider);
    expect(scope.get(gameModeProviderKey)).toBe(first);
  });

  it.each([
    ['O', 'O', 'X'],
    ['X', 'X', 'O'],
    ['', 'X', 'O'],
  ] as const)('symbol %p: the person plays %p, the robot %p', (symbol, person, robot) => {
    expect(playerMark(symbol)).toBe(person);
    expect(otherMark(playerMark(symbol))).toBe(robot);
  });
});
