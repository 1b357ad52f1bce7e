import color from './web_color';

describe('the navigation’s shades on the web', () => {
  it.each([
    // what the navigation asks                             what the `color` package answers
    [() => color('#FFFFFF').isLight(), true],
    [() => color('#000000').isDark(), true],
    [() => color('rgb(0, 122, 255)').isLight(), false],
    [() => color('transparent').alpha(), 0],
    [() => color('white').isLight(), true],
    [() => color('#123456').alpha(), 1],
    [() => color('#000000').alpha(0.5).string(), 'rgba(0, 0, 0, 0.5)'],
    [() => color('rgb(0, 122, 255)').fade(0.85).string(), 'rgba(0, 122, 255, 0.15)'],
    [() => color('hsl(0, 100%, 50%)').darken(0.5).string(), 'rgb(128, 0, 0)'],
  ])('%#', (ask, answer) => {
    expect(ask()).toEqual(answer);
  });
});
