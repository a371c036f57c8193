/*
 * Draws the settings icon as a labelled header button and leaves the press action to the caller.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import {
  HeaderIconImage,
  HeaderPressableButton,
  type HeaderPressableButtonProps,
} from '@/ui/headers';

const settings: ImageSourcePropType = require('@/assets/images/etcIcons/headerSetting.png');

/**
 * Widens the touch area by 6 on each side without changing the layout.
 */
const settingHitSlop = { top: 6, left: 6, right: 6, bottom: 6 };

/**
 * Children are left out because the icon is fixed. The other props are spread after the defaults,
 * so a caller can replace the label or the hit area.
 */
export type HeaderSettingButtonProps = Omit<HeaderPressableButtonProps, 'children'>;

/** The settings button of the headers of my page and of the alerts screen. */
export function HeaderSettingButton(props: HeaderSettingButtonProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <HeaderPressableButton
      accessibilityRole="button"
      accessibilityLabel={tt('접근성_설정')}
      hitSlop={settingHitSlop}
      {...props}
    >
      <HeaderIconImage source={settings} accessibilityIgnoresInvertColors />
    </HeaderPressableButton>
  );
}
