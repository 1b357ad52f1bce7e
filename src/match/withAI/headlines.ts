/** The entry shown once a game has a result, until the next game starts. */
export const RESULT_TEXT_INDEX = 10;

/** Headlines against the robot: even entries speak to the person, odd ones announce the robot. */
export const ROBOT_TEXTS: readonly string[] = [
  "It's Your Time to Shine!",
  'Robo - Genius At Work!',
  'Unleash Your Move!',
  'Robot Takes the Stage!',
  "Show 'Em What You've Got!",
  'Robot in Action!',
  'Time To Rock The Board!',
  "Robot's Time to Shine!",
  'The Stage is Yours, Player!',
  'All Eyes on the Robot!',
  '',
];

/** Headlines of two people: even entries name Player O, who always moves first. */
export const PLAYER_TEXTS: readonly string[] = [
  'Player O - Time to Shine!',
  'Player X - Unleash Your Move!',
  'Player O - Takes The Stage!',
  "Player X - Show 'Em What You've Got!",
  'Player O - In Action!',
  'Player X - Time To Rock The Board!',
  'Player O - All Eyes On You!',
  'Player X - Ingite The Board!',
  'Player O - Elevate Your Strategy',
  'Player X - Shine Bright!',
  '',
];
