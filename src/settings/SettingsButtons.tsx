import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioManager } from '../sound/audio_manager';
import { useScope } from '../ui/AppContext';
import { AppText } from '../ui/AppText';
import { RaisedButton, type RaisedColors } from '../ui/RaisedButton';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The faces of the dialogs' wide buttons and switches. */
export const buttonColors = {
  orange: { top: '#FECD1C', bottom: '#F57F0B', base: '#AC5811' },
  green: { top: '#99E829', bottom: '#59B61B', base: '#398B0A' },
  red: { top: '#F73F31', bottom: '#E52513', base: '#AC1301' },
  lightBlue: { top: '#68EAFE', bottom: '#38C7F7', base: '#2CA4CB' },
  rateGreen: { top: '#68E75D', bottom: '#61ED35', base: '#47CB2C' },
  pink: { top: '#FEC6E4', bottom: '#FFB6DD', base: '#CD7EC1' },
  on: { top: '#AAE0FF', bottom: '#6EC6FF', base: '#01A4E9' },
  off: { top: '#FFAAAA', bottom: '#FF6E6E', base: '#E90101' },
} satisfies Record<string, RaisedColors>;

export interface WideButtonProps {
  label: string;
  icon: IconName;
  colors: RaisedColors;
  onPress: () => void;
}

/** A raised button as wide as the panel: white icon, then the label. */
export function WideButton({ label, icon, colors, onPress }: WideButtonProps) {
  return (
    <RaisedButton colors={colors} onPress={onPress} accessibilityLabel={label} height={60}>
      <MaterialIcons name={icon} size={26} color="#FFFFFF" />
      <View style={styles.iconGap} />
      <AppText bold style={styles.label}>
        {label}
      </AppText>
    </RaisedButton>
  );
}

export interface SquareButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** A switch exposes its state and looks on only when it is exactly true; a button is always on. */
  checked?: boolean;
}

/** A 70 × 70 raised button: a switch when `checked` is given, else a plain button. */
export function SquareButton({ label, icon, onPress, checked }: SquareButtonProps) {
  const isSwitch = checked !== undefined;
  return (
    <RaisedButton
      colors={!isSwitch || checked === true ? buttonColors.on : buttonColors.off}
      onPress={onPress}
      accessibilityLabel={label}
      role={isSwitch ? 'switch' : 'button'}
      checked={checked}
      width={70}
      height={70}
    >
      <MaterialIcons name={icon} size={50} color="#FFFFFF" />
    </RaisedButton>
  );
}

export interface SwitchesProps {
  isMusicOn: boolean;
  isSoundOn: boolean;
  onMusic: () => void;
  onSound: () => void;
}

/** The music and sound switches, as both dialogs show them. */
export function MusicAndSoundSwitches({ isMusicOn, isSoundOn, onMusic, onSound }: SwitchesProps) {
  return (
    <>
      <SquareButton
        label="Music"
        icon={isMusicOn ? 'music-note' : 'music-off'}
        checked={isMusicOn}
        onPress={onMusic}
      />
      <SquareButton
        label="Sound"
        icon={isSoundOn ? 'volume-up' : 'volume-off'}
        checked={isSoundOn}
        onPress={onSound}
      />
    </>
  );
}

const styles = StyleSheet.create({
  iconGap: { width: 5 },
  label: { color: '#FFFFFF', fontSize: 20 },
});

/** Starts the tap sound without waiting; a failure of it only reaches the platform's report. */
export function useTapSound(): () => void {
  const scope = useScope();
  return useCallback(() => {
    AudioManager.playInteractiveSound(scope).catch(scope.services.reportError);
  }, [scope]);
}
