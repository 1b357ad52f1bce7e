import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogScale } from '../ui/dialog/DialogFrame';
import { RaisedButton, type RaisedFace } from '../ui/press/RaisedButton';
import { roles } from '../ui/tokens';
import { WideButton } from '../ui/press/WideButton';
import { Icon, type IconName } from '../ui/picture/Icon';
import { t } from '../core/text';
import { switchKeys, switchSet, type SettingsSwitches } from './settings_switches';

export type { IconName };

/** A wide button of the settings dialogs, with a Material icon. */
export function SettingsWideButton(props: {
  label: string;
  icon: IconName;
  face: RaisedFace;
  onPress: () => void;
}) {
  return (
    <WideButton
      label={props.label}
      face={props.face}
      onPress={props.onPress}
      icon={<Icon name={props.icon} size={26 * useDialogScale()} color={roles.text.onPrimary} />}
    />
  );
}

export interface SquareButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** A switch exposes its state and looks on only when it is exactly true; a button is always on. */
  checked?: boolean;
  /** No tap sound before the action. */
  silent?: boolean;
}

/** The square's side and its icon's at phone sizes, and the least room kept beside a square. */
const SIDE = 70;
const ICON = 50;
const GAP = 10;

/**
 * A 70 × 70 raised button (grown with the dialogs on a large stage): a switch when `checked` is
 * given, else a plain button. In a row too narrow for its squares at that size, each gives way
 * alike, keeping a gap between them.
 */
export function SquareButton({ label, icon, onPress, checked, silent }: SquareButtonProps) {
  const s = useDialogScale();
  const [slot, setSlot] = useState<number | null>(null);
  const isSwitch = checked !== undefined;
  const side = Math.min(SIDE * s, slot ?? SIDE * s);
  return (
    <View
      style={[
        styles.slot,
        { flexBasis: SIDE * s, maxWidth: SIDE * s, marginHorizontal: (GAP / 2) * s },
      ]}
      onLayout={(e) => setSlot(e.nativeEvent.layout.width)}
    >
      <RaisedButton
        face={!isSwitch || checked === true ? 'on' : 'off'}
        onPress={onPress}
        silent={silent}
        accessibilityLabel={label}
        role={isSwitch ? 'switch' : 'button'}
        checked={checked}
        width={side}
        height={side}
        radius={16 * s}
      >
        <Icon name={icon} size={(side * ICON) / SIDE} color={roles.text.onPrimary} />
      </RaisedButton>
    </View>
  );
}

/** The stored switches, as both dialogs show them; they play no tap sound. */
export function StoredSwitches({ switches }: { switches: SettingsSwitches }) {
  return (
    <>
      {switchKeys.map((key) => {
        const { label, icon } = switchSet[key];
        const on = switches.isOn(key);
        return (
          <SquareButton
            key={key}
            label={t(label)}
            icon={on ? icon.on : icon.off}
            checked={on}
            onPress={() => switches.flipSwitch(key)}
            silent
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  slot: { flexShrink: 1, minWidth: 0, alignItems: 'center' },
});
