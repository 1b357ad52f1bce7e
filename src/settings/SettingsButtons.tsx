import { RaisedButton, type RaisedColors } from '../ui/RaisedButton';
import { colours, raisedFaces } from '../ui/tokens';
import { WideButton } from '../ui/WideButton';
import { Icon, type IconName } from '../ui/Icon';
import { t, type PlainTextKey } from '../core/text';
import { switchKeys, type SettingsSwitches, type SwitchKey } from './settings_switches';

export type { IconName };

/** The faces of the dialogs' wide buttons and switches. */
export const buttonColors = raisedFaces;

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
      icon={<Icon name={props.icon} size={26} color={colours.white} />}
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
      <Icon name={icon} size={50} color={colours.white} />
    </RaisedButton>
  );
}

/** How each stored switch looks: its name, and its icon when on and when off. */
const switchLooks: Record<SwitchKey, { label: PlainTextKey; on: IconName; off: IconName }> = {
  music: { label: 'settings.music', on: 'music-note', off: 'music-off' },
  sound: { label: 'settings.sound', on: 'volume-up', off: 'volume-off' },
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
            label={t(look.label)}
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
