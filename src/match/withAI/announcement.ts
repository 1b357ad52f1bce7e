import { firstMark, lastRobotCell, type Match } from './match_engine';
import { resultSentence, robotMoveSentence } from '../player_labels';

/**
 * What the headline's live region says besides the headline: the robot's move, and the result
 * once there is one, read from the match's verdict. Empty while neither has happened since the
 * person's last move.
 */
export function announcement(match: Match): string {
  const parts: string[] = [];
  const robotCell = lastRobotCell(match);
  if (robotCell !== null) parts.push(robotMoveSentence(robotCell));
  const { verdict } = match;
  if (verdict !== null) {
    const winner = verdict === 'DRAW' ? null : verdict;
    // Against the robot the person makes every game's first move, with their own mark.
    const line = match.winningLine ?? [];
    parts.push(resultSentence(winner, line, match.players.mode, firstMark(match.players)));
  }
  return parts.join(' ');
}
