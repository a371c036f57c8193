import { Fragment, useState, type ComponentType } from 'react';

import { AppText } from '@/ui/AppText';

import {
  ArrowArea,
  ArrowChevron,
  ArrowHolder,
  OptionLine,
  OptionList,
  OptionRow,
  SelectBox,
  SelectWrapper,
  ValueArea,
  ValueLabel,
} from './styles';

export type SelectOption = { label: string; value: string };

export type SelectProps = {
  /** The choices in list order; labels are unique. */
  options: SelectOption[];
  /** Told the value of the option the user picked. */
  onChange?: (value: string) => void;
  /** Told of every press on the box, before the list opens or closes. */
  onPress?: () => void;
  /** A label: when non-empty it becomes the shown label at first and whenever it changes. */
  value?: string;
  /** The label shown at first. */
  defaultValue?: string;
  /** A drawing left of the label. */
  ValueIcon?: ComponentType;
};

const PLACEHOLDER = 'Select an option';

/** The arrow of the box; turned over while the list is open. */
export function SelectArrow({ open }: { open: boolean }) {
  return (
    <ArrowHolder $open={open}>
      <ArrowChevron />
    </ArrowHolder>
  );
}

/** A drop-down: a bordered box with the chosen label that opens a list of options below it. */
export function Select({
  options,
  onChange,
  onPress,
  value,
  defaultValue,
  ValueIcon,
}: SelectProps) {
  const [shownLabel, setShownLabel] = useState(() => value || defaultValue || '');
  const [isOpen, setIsOpen] = useState(false);

  // Follows the parent only when its value changes, so a pick stays shown meanwhile.
  const [followedValue, setFollowedValue] = useState(value);
  if (value !== followedValue) {
    setFollowedValue(value);
    if (value) setShownLabel(value);
  }

  const handleBoxPress = () => {
    onPress?.();
    setIsOpen((open) => !open);
  };

  const handleOptionPress = (option: SelectOption) => {
    setShownLabel(option.label);
    onChange?.(option.value);
    setIsOpen(false);
  };

  return (
    <SelectWrapper>
      <SelectBox
        accessibilityRole="button"
        // The ARIA form, which the browser build carries too (it drops the accessibilityState one).
        aria-expanded={isOpen}
        onPress={handleBoxPress}
      >
        <ValueArea>
          {ValueIcon ? <ValueIcon /> : null}
          <ValueLabel allowFontScaling={false}>{shownLabel || PLACEHOLDER}</ValueLabel>
        </ValueArea>
        <ArrowArea>
          <SelectArrow open={isOpen} />
        </ArrowArea>
      </SelectBox>
      {isOpen ? (
        <OptionList accessibilityRole="menu">
          {options.map((option, index) => (
            <Fragment key={option.label}>
              <OptionRow accessibilityRole="menuitem" onPress={() => handleOptionPress(option)}>
                <AppText allowFontScaling={false}>{option.label}</AppText>
              </OptionRow>
              {index < options.length - 1 ? <OptionLine /> : null}
            </Fragment>
          ))}
        </OptionList>
      ) : null}
    </SelectWrapper>
  );
}
