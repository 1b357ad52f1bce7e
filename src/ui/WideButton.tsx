import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { RaisedButton, type RaisedColors } from './RaisedButton';
import { colours, textSize } from './tokens';

export interface WideButtonProps {
  label: string;
  /** A white icon drawn before the label. */
  icon: ReactNode;
  colors: RaisedColors;
  onPress: () => void;
  height?: number;
}

/** A raised dialog button as wide as its panel: white icon, a gap of 5, the bold white label. */
export function WideButton({ label, icon, colors, onPress, height = 60 }: WideButtonProps) {
  return (
    <RaisedButton colors={colors} onPress={onPress} accessibilityLabel={label} height={height}>
      {icon}
      <View style={styles.iconGap} />
      <AppText bold style={styles.label}>
        {label}
      </AppText>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  iconGap: { width: 5 },
  // A soft shadow keeps white labels readable on the pale faces.
  label: {
    color: colours.white,
    fontSize: textSize.wideButton,
    textShadowColor: colours.labelShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
