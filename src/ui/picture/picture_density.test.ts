import { densityFor, densityOf, drawnScale, uriAt } from './picture_density';

const logo = '/assets/assets/images/quorvane.7f3ed5ddaa46ead50f4a17b7eae2b10e.png';

describe('picture files by density', () => {
  it.each([
    [logo, 2, '/assets/assets/images/quorvane.7f3ed5ddaa46ead50f4a17b7eae2b10e@2x.png'],
    [logo, 1, logo],
    // The development server names a picture by its path, with a query behind it.
    [
      '/assets/?unstable_path=.%2Fassets%2Fimages/quorvane.png?platform=web&hash=1',
      3,
      '/assets/?unstable_path=.%2Fassets%2Fimages/quorvane@3x.png?platform=web&hash=1',
    ],
  ] as const)('%s at %p is %s, and reads back', (uri, density, file) => {
    expect(uriAt(uri, density)).toBe(file);
    expect(densityOf(file)).toEqual({ base: uri, density });
  });

  const splashLogo = { width: 320, height: 180 };
  const doodle = { width: 390, height: 844 };
  it.each([
    // The splash logo in its box on a 390 x 844 phone (312 x 169): the box's height bounds it.
    [
      'the splash logo at 3x',
      splashLogo,
      { width: 312 * 3, height: 168.8 * 3 },
      'contain',
      2.8133,
      3,
    ],
    ['the splash logo at 1x', splashLogo, { width: 312, height: 168.8 }, 'contain', 0.9378, 1],
    // Covering a 1920 x 1080 window, the doodle is as wide as the window.
    ['the doodle around the stage', doodle, { width: 1920, height: 1080 }, 'cover', 4.9231, 3],
    ['a stretched doodle', doodle, { width: 780, height: 1688 }, 'stretch', 2, 2],
    // Drawn at its own size: only the 1x file keeps that size.
    ['a centred picture', splashLogo, { width: 900, height: 900 }, 'center', 0, 1],
    ['a picture not laid out yet', doodle, { width: 0, height: 0 }, 'cover', 0, 1],
  ] as const)(
    '%s takes the file its drawn scale asks for',
    (_, file, box, mode, scale, density) => {
      expect(drawnScale(file, box, mode)).toBeCloseTo(scale, 3);
      expect(densityFor(drawnScale(file, box, mode))).toBe(density);
    },
  );

  it.each([
    [0.5, 1],
    [1, 1],
    [1.005, 1],
    [1.02, 2],
    [2, 2],
    [2.5, 3],
    [7, 3],
  ])('drawn at %p: the @%px file', (scale, density) => {
    expect(densityFor(scale)).toBe(density);
  });
});
