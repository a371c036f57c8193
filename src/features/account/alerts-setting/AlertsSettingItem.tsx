import { BasicToggleSwitch } from './BasicToggleSwitch';
import { ItemRow, ItemTitle } from './styles';

export type AlertsSettingItemProps = {
  title: string;
  isSwitchOn: boolean;
  toggleSwitch: () => void;
};

export function AlertsSettingItem({ title, isSwitchOn, toggleSwitch }: AlertsSettingItemProps) {
  return (
    <ItemRow>
      <ItemTitle>{title}</ItemTitle>
      <BasicToggleSwitch
        isSwitchOn={isSwitchOn}
        toggleSwitch={toggleSwitch}
        accessibilityLabel={title}
      />
    </ItemRow>
  );
}
