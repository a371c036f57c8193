import type { ImageSourcePropType } from 'react-native';

import {
  HeaderIconImage,
  HeaderPressableButton,
  type HeaderPressableButtonProps,
} from '@/ui/headers';

const bell: ImageSourcePropType = require('@/assets/images/etcIcons/headerBell.png');

export type HeaderAlertButtonProps = Omit<HeaderPressableButtonProps, 'children'>;

/** The alerts bell of the tab headers. */
export function HeaderAlertButton(props: HeaderAlertButtonProps) {
  return (
    <HeaderPressableButton accessibilityRole="button" accessibilityLabel="Alerts" {...props}>
      <HeaderIconImage source={bell} accessibilityIgnoresInvertColors />
    </HeaderPressableButton>
  );
}
