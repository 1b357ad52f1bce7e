import type { RandomCell } from '../core/random';
import type { PlainTextKey } from '../core/text';
import type { Roles } from '../ui/tokens';
import { otherMark, type NotChosen } from './choices';
import { toMove, type Match } from './withAI/match_engine';
import { generateRandomValue, generateRandomValueForWin, type Strategy } from './withAI/robot';

/** One level of the robot: how it plays, the colour of its tile and the text that names it. */
export interface Level {
  readonly difficulty: string;
  readonly strategy: Strategy;
  /** Its tile's colour, by its role among the choices. */
  readonly colour: keyof Roles['choice'];
  readonly text: PlainTextKey;
}

/**
 * The robot's levels, in the order the symbol and difficulty screen offers them. A new level is
 * one entry here and its name in the catalogues; the screen lays out as many tiles as there are.
 */
export const LEVELS = [
  {
    difficulty: 'EASY',
    strategy: (match, random) => generateRandomValue(match.board, random),
    colour: 'first',
    text: 'side.easy',
  },
  {
    difficulty: 'HARD',
    strategy: (match, random) => {
      const robotMark = toMove(match);
      return generateRandomValueForWin(match.board, robotMark, otherMark(robotMark), random);
    },
    colour: 'second',
    text: 'side.hard',
  },
] as const satisfies readonly Level[];

export type Difficulty = (typeof LEVELS)[number]['difficulty'];

export const DIFFICULTIES: readonly Difficulty[] = LEVELS.map((level) => level.difficulty);

/** The level of `difficulty`; a level not chosen plays as the first does. */
export function levelOf(difficulty: Difficulty | NotChosen): (typeof LEVELS)[number] {
  return LEVELS.find((level) => level.difficulty === difficulty) ?? LEVELS[0];
}

/** The robot's cell at `difficulty`; a level not chosen plays as EASY does, at random. */
export function robotCell(
  match: Match,
  difficulty: Difficulty | NotChosen,
  random: RandomCell,
): number {
  return levelOf(difficulty).strategy(match, random);
}
