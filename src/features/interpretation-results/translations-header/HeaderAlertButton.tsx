import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import {
  HeaderIconImage,
  HeaderPressableButton,
  type HeaderPressableButtonProps,
} from '@/ui/headers';

const bell: ImageSourcePropType = require('@/assets/images/etcIcons/headerBell.png');

export type HeaderAlertButtonProps = Omit<HeaderPressableButtonProps, 'children'>;

/** The alerts bell of the tab headers. */
export function HeaderAlertButton(props: HeaderAlertButtonProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <HeaderPressableButton
      accessibilityRole="button"
      accessibilityLabel={tt('접근성_알림')}
      {...props}
    >
      <HeaderIconImage source={bell} accessibilityIgnoresInvertColors />
    </HeaderPressableButton>
  );
}
