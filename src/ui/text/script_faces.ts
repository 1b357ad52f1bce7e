import type { Script } from '../../core/text';

// Plain data with no imports of its own (the asset pipeline reads this file from source): which
// face draws each script's texts, and the family name the app registers it under.

/** What a text is drawn as: body text, bold body text, or a title in the design's "Tommy". */
export type Role = 'regular' | 'bold' | 'title';

/**
 * The face of each script's texts, by role: a font file of its `@expo-google-fonts` package, by
 * its name there without the extension. Latin is the design's: Nunito stands in for "SF Compact",
 * Fredoka for "Tommy". The others are the roundest open faces that draw their script, each at
 * the design's weights where it has them (regular body, extra-bold buttons, bold titles); a CJK
 * face draws its titles in its bold body face, so that a page fetches two of its large files, not
 * three. Fredoka draws Hebrew itself; Nunito draws Cyrillic and Vietnamese, whose titles take
 * Nunito's heaviest weight, the face nearest Fredoka that draws them.
 */
export const SCRIPT_FACES = {
  latin: { regular: 'Nunito_400Regular', bold: 'Nunito_800ExtraBold', title: 'Fredoka_700Bold' },
  vietnamese: {
    regular: 'Nunito_400Regular',
    bold: 'Nunito_800ExtraBold',
    title: 'Nunito_900Black',
  },
  cyrillic: { regular: 'Nunito_400Regular', bold: 'Nunito_800ExtraBold', title: 'Nunito_900Black' },
  japanese: {
    regular: 'MPLUSRounded1c_400Regular',
    bold: 'MPLUSRounded1c_800ExtraBold',
    title: 'MPLUSRounded1c_800ExtraBold',
  },
  korean: {
    regular: 'NotoSansKR_400Regular',
    bold: 'NotoSansKR_800ExtraBold',
    title: 'Jua_400Regular',
  },
  simplifiedChinese: {
    regular: 'NotoSansSC_400Regular',
    bold: 'NotoSansSC_800ExtraBold',
    title: 'NotoSansSC_800ExtraBold',
  },
  traditionalChinese: {
    regular: 'NotoSansTC_400Regular',
    bold: 'NotoSansTC_800ExtraBold',
    title: 'NotoSansTC_800ExtraBold',
  },
  arabic: {
    regular: 'BalooBhaijaan2_400Regular',
    bold: 'BalooBhaijaan2_800ExtraBold',
    title: 'BalooBhaijaan2_700Bold',
  },
  hebrew: { regular: 'Fredoka_400Regular', bold: 'Fredoka_700Bold', title: 'Fredoka_700Bold' },
  devanagari: {
    regular: 'Baloo2_400Regular',
    bold: 'Baloo2_800ExtraBold',
    title: 'Baloo2_700Bold',
  },
  thai: { regular: 'Mitr_400Regular', bold: 'Mitr_700Bold', title: 'Mitr_700Bold' },
} as const satisfies Record<Script, Record<Role, string>>;

/**
 * How much smaller a script's titles draw where they are fitted to a box (the tiles, the result):
 * Fredoka's line (ascent to descent, 1.21 em) over the title face's, for the faces whose line is
 * so much taller (room for the marks above and below their letters) that the design's boxes would
 * not hold it. The asset check holds each figure to the faces' own metrics.
 */
export const TITLE_FIT_SCALE: Partial<Record<Script, number>> = {
  arabic: 0.71,
  devanagari: 0.76,
  thai: 0.77,
};

/** The design's family names, which Latin's faces are registered under. */
const DESIGN_FAMILIES: Record<Role, string> = {
  regular: 'SF Compact',
  bold: 'SF Compact Bold',
  title: 'Tommy',
};

/**
 * The family a script's face is registered under: the design's name in Latin, else the face's
 * name and weight with the script ("MPLUSRounded1c ExtraBold japanese"), one family for a face
 * that draws two roles. Each script's families are their own, as on the web each is its own cut.
 */
export function familyOf(script: Script, role: Role): string {
  if (script === 'latin') return DESIGN_FAMILIES[role];
  const [name, weight] = SCRIPT_FACES[script][role].split('_') as [string, string];
  return `${name} ${weight.replace(/^\d+/, '')} ${script}`;
}
