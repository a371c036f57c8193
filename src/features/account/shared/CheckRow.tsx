/*
 * Draws one choice of a radio-style list. It keeps no state: the caller says whether the row is
 * checked and must change that itself when the row is pressed.
 */
import type { ImageSourcePropType } from 'react-native';

import { PressableOpacity } from '@/ui/Pressable';

import { CheckIcon, CheckRowBody, CheckRowLabel } from './styles';

const checkOn: ImageSourcePropType = require('@/assets/images/etcIcons/checkOn.png');
const checkOff: ImageSourcePropType = require('@/assets/images/etcIcons/checkOff.png');

export type CheckRowProps = { label: string; checked: boolean; onPress: () => void };

/** A row of a one-of choice: the label at the left, its check at the right. */
export function CheckRow({ label, checked, onPress }: CheckRowProps) {
  // The check is only an image, so the role, the checked state and the label are what tell a
  // screen reader which choice is selected.
  return (
    <PressableOpacity
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <CheckRowBody>
        <CheckRowLabel>{label}</CheckRowLabel>
        <CheckIcon source={checked ? checkOn : checkOff} accessibilityIgnoresInvertColors />
      </CheckRowBody>
    </PressableOpacity>
  );
}
