import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

export type BasicToggleSwitchProps = {
  isSwitchOn: boolean;
  toggleSwitch: () => void;
  onColor?: string;
  offColor?: string;
  accessibilityLabel?: string;
};

/** The platform's on/off switch in the app's colours; the value it reports is not used. */
export function BasicToggleSwitch({
  isSwitchOn,
  toggleSwitch,
  onColor,
  offColor,
  accessibilityLabel,
}: BasicToggleSwitchProps) {
  const theme = useTheme();
  const off = offColor ?? theme.colors.gray.g20;
  return (
    <Switch
      value={isSwitchOn}
      onValueChange={() => toggleSwitch()}
      trackColor={{ true: onColor ?? theme.colors.primary, false: off }}
      thumbColor={isSwitchOn ? theme.colors.white : theme.colors.gray.g10}
      ios_backgroundColor={off}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
