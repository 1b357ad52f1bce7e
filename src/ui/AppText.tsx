import { StyleSheet, Text, type TextProps } from 'react-native';
import { colours } from './tokens';

export type FontFamily = 'SF Compact' | 'Tommy';

export interface AppTextProps extends TextProps {
  bold?: boolean;
  family?: FontFamily;
}

/**
 * Every text of the app. Bold "SF Compact" is its own font file, so the weight picks the family
 * instead of asking the platform to fake a bold face.
 */
export function AppText({ bold = false, family = 'SF Compact', style, ...rest }: AppTextProps) {
  const fontFamily = family === 'Tommy' ? 'Tommy' : bold ? 'SF Compact Bold' : 'SF Compact';
  return <Text {...rest} style={[styles.base, { fontFamily }, style]} />;
}

const styles = StyleSheet.create({
  base: { color: colours.black },
});
