import { useSocialLogin } from '@/features/sign-in/social-sign-in';
import { useGetTranslatedLanguage } from '@/i18n';

import { SocialLoginButton } from './SocialLoginButton';
import {
  DividerLine,
  DividerRow,
  DividerText,
  SocialButtonsRow,
  SocialsAreaWrapper,
} from './styles';

// The Apple logo's drawing sits a little right of its visual centre.
const appleIconTransform = [{ translateX: -1 }];

/** "OR" between two lines, then the circular Google and Apple buttons. */
export function LoginWithEmailSocialsArea() {
  const { tt } = useGetTranslatedLanguage();
  const { google, apple } = useSocialLogin();
  return (
    <SocialsAreaWrapper>
      <DividerRow>
        <DividerLine />
        <DividerText>{tt('이메일로그인스크린_또는')}</DividerText>
        <DividerLine />
      </DividerRow>
      <SocialButtonsRow>
        <SocialLoginButton
          socialLogin={google}
          buttonStyle="google"
          accessibilityLabel={tt('로그인스크린_구글로시작하기')}
        />
        <SocialLoginButton
          socialLogin={apple}
          buttonStyle="apple"
          iconTransform={appleIconTransform}
          accessibilityLabel={tt('로그인스크린_애플로시작하기')}
        />
      </SocialButtonsRow>
    </SocialsAreaWrapper>
  );
}
