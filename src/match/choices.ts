/** Who the opponent is: a second person on the same device, or the robot. */
export type Mode = 'human' | 'robot';

/** What a filled cell holds, and the symbol a player chooses. */
export type Mark = 'X' | 'O';
export type PlayerSymbol = Mark;

/** A choice that no screen has made yet. */
export type NotChosen = '';

/** The mark a person's tap places: "O" for symbol "O", otherwise "X". */
export function playerMark(symbol: PlayerSymbol | NotChosen): Mark {
  return symbol === 'O' ? 'O' : 'X';
}

export function otherMark(mark: Mark): Mark {
  return mark === 'O' ? 'X' : 'O';
}
