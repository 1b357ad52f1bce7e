import { Observable } from '../core/observable';
import type { AppHolderKey } from '../platform/services';

/** Who the opponent is: a second person on the same device, or the robot. */
export type Mode = 'human' | 'robot';

/** The robot's levels, in the order the symbol and difficulty screen offers them. */
export const DIFFICULTIES = ['EASY', 'HARD'] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

/** What a filled cell holds, and the symbol a player chooses. */
export type Mark = 'X' | 'O';
export type PlayerSymbol = Mark;

/** A choice that no screen has made yet. */
export type NotChosen = '';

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

/** The mark a person's tap places: "O" for symbol "O", otherwise "X". */
export function playerMark(symbol: PlayerSymbol | NotChosen): Mark {
  return symbol === 'O' ? 'O' : 'X';
}

export function otherMark(mark: Mark): Mark {
  return mark === 'O' ? 'X' : 'O';
}

export const gameModeProviderKey: AppHolderKey<GameModeProvider> = {
  // Stryker disable next-line StringLiteral: the key's name only labels it; the scope keys by the object
  name: 'GameModeProvider',
  create: () => new GameModeProvider(),
};
