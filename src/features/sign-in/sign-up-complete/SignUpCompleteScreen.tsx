import { useAppRoute } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { useAndroidBackButtonEffect } from '@/ui/accessors';
import { BasicBottomButton } from '@/ui/Button';

import {
  Bottom,
  BottomLine,
  BottomSpace,
  Container,
  PictureArea,
  Title,
  WelcomePicture,
  TitleNickname,
} from './styles';
import { useSignUpComplete } from './useSignUpComplete';

const welcome = require('@/assets/images/mirelImages/18_Welcome.png');

/**
 * The end of the social sign-up: greets the new user by nickname. Start, or the Android back
 * key (there is no way back to the nickname step), logs in with the kept pair.
 */
export function SignUpCompleteScreen() {
  const { tt } = useGetTranslatedLanguage();
  const { nickname } = useAppRoute<'SignUpCompleteScreen'>().params;
  const { handleComplete } = useSignUpComplete();
  useAndroidBackButtonEffect(handleComplete);

  return (
    <Container>
      <Title accessibilityRole="header">
        {tt('회원가입완료스크린_축하합니다')}
        <TitleNickname>{nickname}</TitleNickname>
        {'\n'}
        {tt('회원가입완료스크린_가입이완료되었습니다')}
      </Title>
      <PictureArea>
        <WelcomePicture source={welcome} resizeMode="contain" accessibilityIgnoresInvertColors />
      </PictureArea>
      <Bottom>
        <BasicBottomButton onPress={handleComplete}>
          {tt('회원가입완료스크린_미렐시작하기')}
        </BasicBottomButton>
        <BottomLine> </BottomLine>
      </Bottom>
      <BottomSpace />
    </Container>
  );
}
