import { Pressable, type ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import { BackButtonTitle, HeaderIconImage, PackedHeaderBar, type HeaderBGColor } from './styles';
import { useGoBack } from './useGoBack';
import { useHeaderTopOffset } from './useHeaderTopOffset';

const backArrow: ImageSourcePropType = require('@/assets/images/etcIcons/backArrow.png');

// A little more room below the arrow, where the thumb lands when it aims at it.
const backArrowHitSlop = { top: 6, left: 6, right: 6, bottom: 12 };

export type HeaderWithBackButtonProps = {
  title?: string;
  /** Runs on a press of the arrow; without it the arrow goes back one step. */
  onPress?: () => void;
  headerBGColor?: HeaderBGColor;
};

/**
 * A header with a back arrow and a title that wraps. It leaves the Android back key alone;
 * a screen that needs it installs its own handler.
 */
export function HeaderWithBackButton({
  title,
  onPress,
  headerBGColor = 'main',
}: HeaderWithBackButtonProps) {
  const { tt } = useGetTranslatedLanguage();
  const topOffset = useHeaderTopOffset();
  const goBack = useGoBack();
  return (
    <PackedHeaderBar $topOffset={topOffset} $backgroundColor={headerBGColor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tt('접근성_뒤로가기')}
        hitSlop={backArrowHitSlop}
        onPress={onPress ?? goBack}
      >
        <HeaderIconImage source={backArrow} accessibilityIgnoresInvertColors />
      </Pressable>
      {title !== undefined && title !== '' ? (
        <BackButtonTitle accessibilityRole="header">{title}</BackButtonTitle>
      ) : null}
    </PackedHeaderBar>
  );
}
