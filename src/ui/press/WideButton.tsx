import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from '../text/FitText';
import { RaisedButton, type RaisedFace } from './RaisedButton';
import { useArrangement } from '../layout/ScreenBody';
import { roles, textSize } from '../tokens';

export interface WideButtonProps {
  label: string;
  /** A white icon drawn before the label. */
  icon: ReactNode;
  face: RaisedFace;
  onPress: () => void;
  /** The face's height at phone sizes (60), grown with the dialogs on a large stage. */
  height?: number;
}

/**
 * A raised dialog button as wide as its panel: white icon, a gap of 5, the bold white label,
 * which shrinks only where it cannot fit the face on one line.
 */
export function WideButton({ label, icon, face, onPress, height = 60 }: WideButtonProps) {
  const s = useArrangement().dialogScale;
  return (
    <RaisedButton
      face={face}
      onPress={onPress}
      accessibilityLabel={label}
      height={height * s}
      radius={16 * s}
    >
      <View style={[styles.content, { paddingHorizontal: 10 * s }]}>
        {icon}
        <View style={{ width: 5 * s }} />
        <View style={styles.label}>
          <FitText bold style={styles.text} fontSize={textSize.wideButton * s}>
            {label}
          </FitText>
        </View>
      </View>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  label: { flexShrink: 1, minWidth: 0 },
  // A soft shadow keeps white labels readable on the pale faces.
  text: {
    color: roles.text.onPrimary,
    textShadowColor: roles.shadow.label,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
