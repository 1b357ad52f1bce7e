import {
  FALLBACK_LANGUAGE,
  LANGUAGE_REGISTRY,
  LANGUAGES,
  scriptOf,
  setLanguage,
  type Language,
  type Script,
} from '../../core/text';
import { en } from '../../core/text/en';
import { fittedScale } from './fitted_scale';
import { fontFilesFor } from './fonts';
import { familyOf, SCRIPT_FACES, type Role } from './script_faces';

const roles: Role[] = ['regular', 'bold', 'title'];
const scripts = [...new Set(LANGUAGES.map(scriptOf))];

describe('the faces of each language', () => {
  // A family that a text asks for but the page never loads draws in a fallback face.
  it.each(LANGUAGES)(
    '%s: every family its texts ask for is one its page loads',
    async (language) => {
      const files = await fontFilesFor(LANGUAGE_REGISTRY[language].script);
      for (const role of roles) {
        expect({ role, loaded: familyOf(scriptOf(language), role) in files }).toEqual({
          role,
          loaded: true,
        });
      }
    },
  );

  it("loads nothing of another script's: no family is shared between two scripts", async () => {
    const owners = new Map<string, Script>();
    for (const script of scripts) {
      for (const family of Object.keys(await fontFilesFor(script))) {
        expect({ family, also: owners.get(family) }).toEqual({ family, also: undefined });
        owners.set(family, script);
      }
    }
  });

  it("keeps the design's own families and faces for Latin, English's script", () => {
    expect(scriptOf('en-US')).toBe('latin');
    expect(roles.map((role) => familyOf('latin', role))).toEqual([
      'SF Compact',
      'SF Compact Bold',
      'Tommy',
    ]);
    expect(SCRIPT_FACES.latin).toEqual({
      regular: 'Nunito_400Regular',
      bold: 'Nunito_800ExtraBold',
      title: 'Fredoka_700Bold',
    });
  });
});

describe('fitted titles', () => {
  afterEach(() => setLanguage(FALLBACK_LANGUAGE, en));

  // A face with a much taller line than Fredoka's draws its fitted titles smaller, so that the
  // design's boxes hold them; the marks keep the design's size everywhere.
  it.each<[Language, 'SF Compact' | 'Tommy', string, number]>([
    ['ar', 'Tommy', 'صعب', 0.71],
    ['hi', 'Tommy', 'मुश्किल', 0.76],
    ['ar', 'Tommy', 'O', 1],
    ['ar', 'SF Compact', 'صعب', 1],
    ['ja', 'Tommy', 'むずかしい', 1],
    ['en-US', 'Tommy', 'HARD', 1],
  ])('in %s, a %s text %j draws at %d of its size', async (language, family, text, scale) => {
    setLanguage(language, await LANGUAGE_REGISTRY[language].load());
    expect(fittedScale(family, text)).toBe(scale);
  });
});

describe("a script's face list that does not arrive", () => {
  afterEach(() => jest.dontMock('./font_faces'));

  // On the web another script's list is a chunk of its own: a page that went offline before it
  // arrived asks again the next time, rather than keeping the failure for the rest of the run.
  it('is asked for again the next time', async () => {
    const faceFilesOf = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ 'Mitr Regular thai': 7, 'Mitr Bold thai': 8 });
    jest.doMock('./font_faces', () => ({ faceFilesOf }));
    let fonts = fontFilesFor;
    await jest.isolateModulesAsync(async () => {
      ({ fontFilesFor: fonts } = await import('./fonts'));
    });
    await expect(fonts('thai')).rejects.toThrow('Loading chunk failed');
    await expect(fonts('thai')).resolves.toEqual({
      'Mitr Regular thai': { uri: 7, display: 'swap' },
      'Mitr Bold thai': { uri: 8, display: 'swap' },
    });
    // Once in, the same list for every later ask.
    expect(fonts('thai')).toBe(fonts('thai'));
    expect(faceFilesOf).toHaveBeenCalledTimes(2);
  });
});
