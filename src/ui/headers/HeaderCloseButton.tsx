/*
 * Draws a cross inside the shared header button frame and names it for screen readers in the app's
 * language; what a press does is left entirely to the caller.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import { HeaderPressableButton, type HeaderPressableButtonProps } from './HeaderPressableButton';
import { HeaderIconImage } from './styles';

const closeCross: ImageSourcePropType = require('@/assets/images/etcIcons/close.png');

const closeHitSlop = { top: 6, left: 6, right: 6, bottom: 10 };

export type HeaderCloseButtonProps = Omit<HeaderPressableButtonProps, 'children' | 'onPress'> & {
  onPress: () => void;
};

/** The header button with the cross. A touch-area extension of the caller replaces its own. */
export function HeaderCloseButton({ hitSlop = closeHitSlop, ...props }: HeaderCloseButtonProps) {
  const { tt } = useGetTranslatedLanguage();
  // The caller's properties are spread after the role and label, so a caller can replace either.
  return (
    <HeaderPressableButton
      accessibilityRole="button"
      accessibilityLabel={tt('접근성_닫기')}
      hitSlop={hitSlop}
      {...props}
    >
      <HeaderIconImage source={closeCross} accessibilityIgnoresInvertColors />
    </HeaderPressableButton>
  );
}
