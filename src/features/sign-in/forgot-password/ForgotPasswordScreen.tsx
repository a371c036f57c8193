import { useGetTranslatedLanguage } from '@/i18n';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';
import { BasicBottomButton } from '@/ui/Button';
import { KeyboardDismissContainer } from '@/ui/Keyboard';
import { Screen } from '@/ui/Screen';

import { Content, Description, ErrorLine, Footer, Title, Wrapper } from './styles';
import { useForgotPassword } from './useForgotPassword';

// The button's wrapper would grow by default and lift the button off the foot.
const keepToContent = { flexGrow: 0 };

/** The request of a password-reset link; the new password itself is set through the mail. */
export function ForgotPasswordScreen() {
  const { tt } = useGetTranslatedLanguage();
  const { email, onChangeEmail, error, canSend, handleSubmit } = useForgotPassword();
  return (
    <Screen>
      <Wrapper>
        <KeyboardDismissContainer>
          <Content>
            <Title accessibilityRole="header">{tt('비밀번호찾기스크린_타이틀')}</Title>
            <Description>{tt('비밀번호찾기스크린_설명')}</Description>
            <BasicLineTextInput
              inputTheme="box"
              value={email}
              onChangeText={onChangeEmail}
              inputError={error !== ''}
              placeholder={tt('비밀번호찾기스크린_이메일입력폼플레이스홀더')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
            />
            <ErrorLine>{error}</ErrorLine>
            <Footer>
              {/* A button that cannot act gets no handler; its state is told to assistive tools. */}
              <BasicBottomButton
                buttonTheme={canSend ? 'main' : 'disabled'}
                onPress={canSend ? () => void handleSubmit() : undefined}
                aria-disabled={!canSend}
                style={keepToContent}
              >
                {tt('비밀번호찾기스크린_이메일보내기버튼')}
              </BasicBottomButton>
            </Footer>
          </Content>
        </KeyboardDismissContainer>
      </Wrapper>
    </Screen>
  );
}
