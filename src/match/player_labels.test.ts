import {
  cellLabel,
  resultLabel,
  resultSentence,
  robotMoveSentence,
  scoreLabel,
  sides,
  versusLabel,
} from './player_labels';
import { FALLBACK_LANGUAGE, setLanguage } from '../core/text';
import { en } from '../core/text/en';
import { he } from '../core/text/he';

// The texts a person hears and reads, exactly: moving them elsewhere must keep every one.
describe('player labels and sentences', () => {
  it.each([
    ['human', 'O', 'Score: Player O 1, Player X 2', 'Player O versus Player X'],
    ['robot', 'X', 'Score: Player X 1, Robot 2', 'Player X versus Robot'],
    ['robot', 'O', 'Score: Player O 1, Robot 2', 'Player O versus Robot'],
  ] as const)('%s as %s: %p, %p', (mode, symbol, score, versus) => {
    const names = sides(mode, symbol);
    expect(scoreLabel(names, 1, 2)).toBe(score);
    expect(versusLabel(names)).toBe(versus);
  });

  it('names cells by row and column, counted from 1', () => {
    expect([cellLabel(2, 'X'), cellLabel(4, ''), cellLabel(6, 'O')]).toEqual([
      'Row 1, column 3, X',
      'Row 2, column 2, empty',
      'Row 3, column 1, O',
    ]);
    expect(robotMoveSentence(5)).toBe('Robot took row 2, column 3.');
  });

  it('counts the columns from the right in a right-to-left language; the lines keep their sides', () => {
    setLanguage('he', he);
    try {
      expect([cellLabel(2, 'X'), cellLabel(4, ''), cellLabel(6, 'O')]).toEqual([
        'שורה 1, עמודה 1, X',
        'שורה 2, עמודה 2, ריק',
        'שורה 3, עמודה 3, O',
      ]);
      expect(robotMoveSentence(5)).toBe('הרובוט בחר שורה 2, עמודה 1.');
      // Cell 0 is the top left in every language.
      expect(resultLabel('O', [0, 3, 6])).toBe('ניצחון: O, עם העמודה השמאלית');
    } finally {
      setLanguage(FALLBACK_LANGUAGE, en);
    }
  });

  it.each<[string, string, string]>([
    ['0,1,2', 'O won with the top row', 'You won with the top row.'],
    [
      '2,4,6',
      'O won with the diagonal from the top right',
      'You won with the diagonal from the top right.',
    ],
    ['1,4,7', 'O won with the middle column', 'You won with the middle column.'],
    ['', 'O won', 'You won.'],
  ])('a win with line [%s]', (line, label, sentence) => {
    const cells = line === '' ? [] : line.split(',').map(Number);
    expect(resultLabel('O', cells)).toBe(label);
    expect(resultSentence('O', cells, 'robot', 'O')).toBe(sentence);
  });

  it('names the winner for whoever hears it, and the draw', () => {
    const top = [0, 1, 2];
    expect(resultSentence('X', top, 'robot', 'O')).toBe('Robot won with the top row.');
    expect(resultSentence('X', top, 'human', 'O')).toBe('Player X won with the top row.');
    expect(resultSentence(null, [], 'human', 'O')).toBe('Draw: no line of three.');
    expect(resultLabel(null, [])).toBe('Draw: no line of three');
  });
});
