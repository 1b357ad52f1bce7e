import { StyleSheet, Text, type TextProps } from 'react-native';

import { currentScript } from '../../core/text';
import { roles } from '../tokens';
import { useBoldText } from '../palette/palette';
import { familyOf, type Role } from './script_faces';

export type FontFamily = 'SF Compact' | 'Tommy';

/**
 * How far a text may grow with the system's text size where the design's box around it keeps
 * its size (a button, a tab, a panel, a tile): enough to help, never out of its box.
 */
export const FIXED_BOX_TEXT_SCALE = 1.3;

export interface AppTextProps extends TextProps {
  bold?: boolean;
  family?: FontFamily;
  /** The text has room to grow with the system's text size (it wraps and its box grows with it). */
  grows?: boolean;
}

/**
/**
 * The family of the current language's face for a text's role: the design's own in Latin.
 * A view that draws texts redraws in a new language, and so takes its new faces.
 */
export function fontFamilyFor(role: Role): string {
  return familyOf(currentScript(), role);
}

/**
 * Every text of the app, in its language's faces. Bold "SF Compact" is its own font file, so the
 * weight picks the family instead of asking the platform to fake a bold face; the system's bold
 * text (iOS) draws the regular texts in it too. Most texts sit in boxes of a fixed size, so
 * their growth with the system's text size is capped; the large "Tommy" labels (the marks, the
 * result, the tiles) are already drawn as large as their boxes allow and keep their size.
 */
export function AppText({
  bold = false,
  family = 'SF Compact',
  grows = false,
  style,
  ...rest
}: AppTextProps) {
  // With the system's bold text (iOS), the regular face goes up to the bold one.
  const systemBold = useBoldText();
  const heavy = bold || systemBold;
  const fontFamily = fontFamilyFor(family === 'Tommy' ? 'title' : heavy ? 'bold' : 'regular');
  // 0 lets the text follow the system's size without a limit.
  const maxFontSizeMultiplier = grows ? 0 : family === 'Tommy' ? 1 : FIXED_BOX_TEXT_SCALE;
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[styles.base, { fontFamily }, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: roles.text.body },
});
