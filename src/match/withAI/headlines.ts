import { t } from '../../core/text';

/** The entry shown once a game has a result, until the next game starts. */
export const RESULT_TEXT_INDEX = 10;

/** Headlines against the robot: even entries speak to the person, odd ones announce the robot. */
export const robotTexts = (): readonly string[] => [
  t('headline.robot.1'),
  t('headline.robot.2'),
  t('headline.robot.3'),
  t('headline.robot.4'),
  t('headline.robot.5'),
  t('headline.robot.6'),
  t('headline.robot.7'),
  t('headline.robot.8'),
  t('headline.robot.9'),
  t('headline.robot.10'),
  '',
];

/** Headlines of two people: even entries name Player O, who always moves first. */
export const playerTexts = (): readonly string[] => [
  t('headline.friends.1'),
  t('headline.friends.2'),
  t('headline.friends.3'),
  t('headline.friends.4'),
  t('headline.friends.5'),
  t('headline.friends.6'),
  t('headline.friends.7'),
  t('headline.friends.8'),
  t('headline.friends.9'),
  t('headline.friends.10'),
  '',
];
