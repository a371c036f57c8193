import { useGetTranslatedLanguage } from '@/i18n';
import { BasicBottomButton } from '@/ui/Button';

import {
  UnavailableBox,
  UnavailableButtonArea,
  UnavailableMessage,
  UnavailableTitle,
} from './styles';

export type TranslationTakePictureUnavailableProps = {
  /** Leaves the camera as its close button does. */
  onBack: () => void;
};

/** What the camera screen says when no camera can be opened, with the way back. */
export function TranslationTakePictureUnavailable({
  onBack,
}: TranslationTakePictureUnavailableProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <UnavailableBox>
      <UnavailableTitle accessibilityRole="header">
        {tt('헤석사진촬영스크린_카메라없음안내제목')}
      </UnavailableTitle>
      <UnavailableMessage>{tt('헤석사진촬영스크린_카메라없음안내내용')}</UnavailableMessage>
      <UnavailableButtonArea>
        <BasicBottomButton buttonTheme="main" onPress={onBack}>
          {tt('헤석사진촬영스크린_카메라없음돌아가기버튼')}
        </BasicBottomButton>
      </UnavailableButtonArea>
    </UnavailableBox>
  );
}
