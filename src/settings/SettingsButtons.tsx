import { RaisedButton, type RaisedColors } from '../ui/RaisedButton';
import { WideButton } from '../ui/WideButton';
import { Icon, type IconName } from '../ui/Icon';
import { switchKeys, type SettingsSwitches, type SwitchKey } from './settings_switches';

export type { IconName };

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

/** A wide button of the settings dialogs, with a Material icon. */
export function SettingsWideButton(props: {
  label: string;
  icon: IconName;
  colors: RaisedColors;
  onPress: () => void;
}) {
  return (
    <WideButton
      label={props.label}
      colors={props.colors}
      onPress={props.onPress}
      icon={<Icon name={props.icon} size={26} color="#FFFFFF" />}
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

/** A 70 × 70 raised button: a switch when `checked` is given, else a plain button. */
export function SquareButton({ label, icon, onPress, checked, silent }: SquareButtonProps) {
  const isSwitch = checked !== undefined;
  return (
    <RaisedButton
      colors={!isSwitch || checked === true ? buttonColors.on : buttonColors.off}
      onPress={onPress}
      silent={silent}
      accessibilityLabel={label}
      role={isSwitch ? 'switch' : 'button'}
      checked={checked}
      width={70}
      height={70}
    >
      <Icon name={icon} size={50} color="#FFFFFF" />
    </RaisedButton>
  );
}

/** How each stored switch looks: its name, and its icon when on and when off. */
const switchLooks: Record<SwitchKey, { label: string; on: IconName; off: IconName }> = {
  music: { label: 'Music', on: 'music-note', off: 'music-off' },
  sound: { label: 'Sound', on: 'volume-up', off: 'volume-off' },
};

/** The stored switches, as both dialogs show them; they play no tap sound. */
export function StoredSwitches({ switches }: { switches: SettingsSwitches }) {
  return (
    <>
      {switchKeys.map((key) => {
        const look = switchLooks[key];
        const on = switches.isOn(key);
        return (
          <SquareButton
            key={key}
            label={look.label}
            icon={on ? look.on : look.off}
            checked={on}
            onPress={() => switches.flipSwitch(key)}
            silent
          />
        );
      })}
    </>
  );
}
