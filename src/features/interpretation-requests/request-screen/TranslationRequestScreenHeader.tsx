/*
 * Draws the bar above the form and connects its two buttons to hooks: the arrow to the cancel
 * step, the other to the submit. It must lie inside the context provider, since the title to send
 * is read from there.
 */
import { Pressable } from 'react-native';

import type { ImageForSubmit } from '@/app/navigation';
import { useCreateTranslation } from '@/features/interpretation-requests/submit';
import { useGetTranslatedLanguage } from '@/i18n';

import { BackArrowImage, HeaderRow, SubmitButton, SubmitButtonText } from './styles';
import { useTranslationRequestContext } from './TranslationRequestContext';
import { useCancelUploadTranslations } from './useCancelUploadTranslations';

const backArrow = require('@/assets/images/etcIcons/backArrow.png');
/**
 * Widens the area that takes a press by 8 points on each side without moving the layout.
 */
const backArrowHitSlop = { top: 8, left: 8, right: 8, bottom: 8 };

/** The form's own header: cancel on the left, Submit on the right (checks run on press). */
export function TranslationRequestScreenHeader({
  imagesForSubmit,
}: {
  imagesForSubmit: ImageForSubmit[];
}) {
  const { tt } = useGetTranslatedLanguage();
  const [{ requestTitle }] = useTranslationRequestContext();
  const { onPressBackButton } = useCancelUploadTranslations();
  // Called again on each render with the current title and photos, so an edit or a deletion is
  // reflected in the next submit.
  const { handleTransltionRequest } = useCreateTranslation(requestTitle || '', imagesForSubmit);

  return (
    <HeaderRow>
      <Pressable
        testID="request-cancel"
        accessibilityRole="button"
        accessibilityLabel={tt('접근성_뒤로가기')}
        hitSlop={backArrowHitSlop}
        onPress={onPressBackButton}
      >
        <BackArrowImage source={backArrow} accessibilityIgnoresInvertColors />
      </Pressable>
      <SubmitButton accessibilityRole="button" onPress={handleTransltionRequest}>
        <SubmitButtonText>{tt('해석요청스크린_제출버튼')}</SubmitButtonText>
      </SubmitButton>
    </HeaderRow>
  );
}
