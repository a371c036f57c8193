import type { GestureResponderEvent } from 'react-native';

import { InformationIcon, InformationIconPressable } from './styles';

const informationImage = require('@/assets/images/etcIcons/information.png');

// The icon is small; the finger may land this far beyond it on every side.
const TOUCH_WIDENING = { top: 16, bottom: 16, left: 16, right: 16 };

export type InformationIconButtonProps = {
  /** The texts it explains, also its name for screen readers. */
  term: string;
  onPress: (event: GestureResponderEvent) => void;
};

/** The (i) icon beside a title; a press opens the term card there. */
export function InformationIconButton({ term, onPress }: InformationIconButtonProps) {
  return (
    <InformationIconPressable
      accessibilityRole="button"
      accessibilityLabel={`${term} 설명`}
      hitSlop={TOUCH_WIDENING}
      onPress={onPress}
    >
      <InformationIcon source={informationImage} />
    </InformationIconPressable>
  );
}
