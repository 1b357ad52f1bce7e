// The phones' font files: the design's whole TTFs, and each other family's TTF cut. Phones carry
// every family's file, so each script's list is at hand.
// Made by scripts/assets/web-fonts.mjs from script_faces.ts (npm run assets).
import type { Script } from '../../core/text';

const faceFiles = {
  'SF Compact': require('../../../assets/fonts/Nunito_400Regular.ttf'),
  'SF Compact Bold': require('../../../assets/fonts/Nunito_800ExtraBold.ttf'),
  Tommy: require('../../../assets/fonts/Fredoka_700Bold.ttf'),
  'MPLUSRounded1c Regular japanese': require('../../../assets/fonts/MPLUSRounded1c_400Regular.japanese.ttf'),
  'MPLUSRounded1c ExtraBold japanese': require('../../../assets/fonts/MPLUSRounded1c_800ExtraBold.japanese.ttf'),
  'NotoSansKR Regular korean': require('../../../assets/fonts/NotoSansKR_400Regular.korean.ttf'),
  'NotoSansKR ExtraBold korean': require('../../../assets/fonts/NotoSansKR_800ExtraBold.korean.ttf'),
  'Jua Regular korean': require('../../../assets/fonts/Jua_400Regular.korean.ttf'),
  'NotoSansSC Regular simplifiedChinese': require('../../../assets/fonts/NotoSansSC_400Regular.simplifiedChinese.ttf'),
  'NotoSansSC ExtraBold simplifiedChinese': require('../../../assets/fonts/NotoSansSC_800ExtraBold.simplifiedChinese.ttf'),
  'NotoSansTC Regular traditionalChinese': require('../../../assets/fonts/NotoSansTC_400Regular.traditionalChinese.ttf'),
  'NotoSansTC ExtraBold traditionalChinese': require('../../../assets/fonts/NotoSansTC_800ExtraBold.traditionalChinese.ttf'),
  'Nunito Regular cyrillic': require('../../../assets/fonts/Nunito_400Regular.ttf'),
  'Nunito ExtraBold cyrillic': require('../../../assets/fonts/Nunito_800ExtraBold.ttf'),
  'Nunito Black cyrillic': require('../../../assets/fonts/Nunito_900Black.cyrillic.ttf'),
  'Baloo2 Regular devanagari': require('../../../assets/fonts/Baloo2_400Regular.devanagari.ttf'),
  'Baloo2 ExtraBold devanagari': require('../../../assets/fonts/Baloo2_800ExtraBold.devanagari.ttf'),
  'Baloo2 Bold devanagari': require('../../../assets/fonts/Baloo2_700Bold.devanagari.ttf'),
  'Nunito Regular vietnamese': require('../../../assets/fonts/Nunito_400Regular.ttf'),
  'Nunito ExtraBold vietnamese': require('../../../assets/fonts/Nunito_800ExtraBold.ttf'),
  'Nunito Black vietnamese': require('../../../assets/fonts/Nunito_900Black.vietnamese.ttf'),
  'Mitr Regular thai': require('../../../assets/fonts/Mitr_400Regular.thai.ttf'),
  'Mitr Bold thai': require('../../../assets/fonts/Mitr_700Bold.thai.ttf'),
  'BalooBhaijaan2 Regular arabic': require('../../../assets/fonts/BalooBhaijaan2_400Regular.arabic.ttf'),
  'BalooBhaijaan2 ExtraBold arabic': require('../../../assets/fonts/BalooBhaijaan2_800ExtraBold.arabic.ttf'),
  'BalooBhaijaan2 Bold arabic': require('../../../assets/fonts/BalooBhaijaan2_700Bold.arabic.ttf'),
  'Fredoka Regular hebrew': require('../../../assets/fonts/Fredoka_400Regular.hebrew.ttf'),
  'Fredoka Bold hebrew': require('../../../assets/fonts/Fredoka_700Bold.ttf'),
} as const satisfies Record<string, number>;

export const faceFilesOf = (_script: Script): Promise<Readonly<Record<string, number>>> =>
  Promise.resolve(faceFiles);
