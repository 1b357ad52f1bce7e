/**
 * Shades of the design's hues where it names no exact colour, each dark enough for the white
 * text or icon it carries: 4.5:1 for text that may be small, 3:1 for large bold text and icons
 * (see contrast.test.ts).
 */
export const palette = {
  /** Age gate SUBMIT: light blue under white bold text of 0.02 × the screen height. */
  submit: '#087CB0',
  /** No-ads offer Watch Ad: amber under a white icon and white bold text. */
  watchAd: '#9A6C00',
  /** Game screen score panel: blue under white bold labels and scores. */
  scorePanel: '#137DA9',
  /** Symbol and level tiles, and PLAY: large white "Tommy" letters or the white selection mark. */
  tileBlue: '#0D9CD8',
  tileRed: '#FF5757',
  playGreen: '#29A835',
  /** Bar buttons: a vertical light-blue gradient under a white icon. */
  barTop: '#0D9CD8',
  barBottom: '#0A7DB8',
} as const;
