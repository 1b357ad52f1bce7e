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
  it.each(LANGUAGES)('%s: every family its texts ask for is one its page loads', (language) => {
    const files = fontFilesFor(LANGUAGE_REGISTRY[language].script);
    for (const role of roles) {
      expect({ role, loaded: familyOf(scriptOf(language), role) in files }).toEqual({
        role,
        loaded: true,
      });
    }
  });

  it("loads nothing of another script's: no family is shared between two scripts", () => {
    const owners = new Map<string, Script>();
    for (const script of scripts) {
      for (const family of Object.keys(fontFilesFor(script))) {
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
