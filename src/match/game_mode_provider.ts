import { Observable } from '../core/observable';
import type { AppHolderKey } from '../platform/services';
import type { Mode, NotChosen, PlayerSymbol } from './choices';
import type { Difficulty } from './levels';

export {
  otherMark,
  playerMark,
  type Mark,
  type Mode,
  type NotChosen,
  type PlayerSymbol,
} from './choices';
export { DIFFICULTIES, type Difficulty } from './levels';

/** The three choices that shape a match, "" until set; notifies on every set, even to the same value. */
export class GameModeProvider extends Observable {
  mode: Mode | NotChosen = '';
  difficulty: Difficulty | NotChosen = '';
  symbol: PlayerSymbol | NotChosen = '';

  setMode(value: Mode): void {
    this.mode = value;
    this.notifyListeners();
  }

  setDifficulty(value: Difficulty): void {
    this.difficulty = value;
    this.notifyListeners();
  }

  setSymbol(value: PlayerSymbol): void {
    this.symbol = value;
    this.notifyListeners();
  }
}

export const gameModeProviderKey: AppHolderKey<GameModeProvider> = {
  // Stryker disable next-line StringLiteral: the key's name only labels it; the scope keys by the object
  name: 'GameModeProvider',
  create: () => new GameModeProvider(),
};
