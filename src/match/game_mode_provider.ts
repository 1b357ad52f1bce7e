import { Observable } from '../core/observable';
import type { AppHolderKey } from '../platform/services';

/** The three choices that shape a match; stores whatever it is given and notifies every time. */
export class GameModeProvider extends Observable {
  mode = '';
  difficulty = '';
  symbol = '';

  setMode(value: string): void {
    this.mode = value;
    this.notifyListeners();
  }

  setDifficulty(value: string): void {
    this.difficulty = value;
    this.notifyListeners();
  }

  setSymbol(value: string): void {
    this.symbol = value;
    this.notifyListeners();
  }
}

/** The mark a person's tap places: "O" for symbol "O", otherwise "X". */
export function playerMark(symbol: string): 'X' | 'O' {
  return symbol === 'O' ? 'O' : 'X';
}

export function otherMark(mark: string): 'X' | 'O' {
  return mark === 'O' ? 'X' : 'O';
}

export const gameModeProviderKey: AppHolderKey<GameModeProvider> = {
  name: 'GameModeProvider',
  create: () => new GameModeProvider(),
};
