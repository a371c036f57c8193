/*
 * Renders the ways to sign in and wires each to a handler from a hook. The social handlers come
 * from useSocialLogin and the e-mail link's from useLoginLinks, so the component holds no state
 * and takes no part in the outcome of a sign-in.
 */
import { useSocialLogin } from '@/features/sign-in/social-sign-in';
import { useGetTranslatedLanguage } from '@/i18n';

import { SocialLoginButton } from './SocialLoginButton';
import { EmailLoginLink, EmailLoginLinkText, LoginAreaWrapper, SocialButtonSlot } from './styles';
import { useLoginLinks } from './useLoginLinks';

/** Google first, then Apple (on every platform), then the link to the e-mail login. */
export function LoginArea() {
  const { tt } = useGetTranslatedLanguage();
  // Both onLogin handlers are asynchronous; the presses below start them and do not wait for the
  // end.
  const { google, apple } = useSocialLogin();
  const { openEmailLogin } = useLoginLinks();
  return (
    <LoginAreaWrapper>
      <SocialButtonSlot>
        <SocialLoginButton
          Icon={google.Icon}
          title={tt('로그인스크린_구글로시작하기')}
          buttonStyle="google"
          onPress={() => void google.onLogin()}
        />
      </SocialButtonSlot>
      <SocialButtonSlot>
        <SocialLoginButton
          Icon={apple.Icon}
          title={tt('로그인스크린_애플로시작하기')}
          buttonStyle="apple"
          onPress={() => void apple.onLogin()}
        />
      </SocialButtonSlot>
      <EmailLoginLink accessibilityRole="link" onPress={openEmailLogin}>
        <EmailLoginLinkText>{tt('로그인스크린_다른방법으로로그인')}</EmailLoginLinkText>
      </EmailLoginLink>
    </LoginAreaWrapper>
  );
}
