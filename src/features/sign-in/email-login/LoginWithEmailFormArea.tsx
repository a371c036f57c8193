/*
 * Draws the e-mail login form as a view over useEmailLogin, which owns the field text, the checks
 * and the request. A keystroke goes to that hook and comes back as a new value, error texts and
 * canSubmit, and the box borders, the error line and the button follow from these. Leaving for the
 * password reset is handled here, without the hook.
 */
import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { AuthScreenNames, useAuthNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';
import { BasicBottomButton } from '@/ui/Button';

import {
  ButtonWrapper,
  ErrorLine,
  FindPasswordButton,
  FindPasswordText,
  FormAreaWrapper,
  InputsWrapper,
  Title,
} from './styles';
import { useEmailLogin } from './useEmailLogin';

/** The title, the two boxes with their one error line, Log in and the forgot-password link. */
export function LoginWithEmailFormArea() {
  // Both errors arrive translated and are '' when there is nothing to show, so each serves as
  // border flag and as text. The e-mail's error takes the single line first: with 'abc' and '123'
  // both boxes are marked, but only the e-mail text is written.
  const {
    loginInputState,
    onChangeEmail,
    onChangePassword,
    emailError,
    passwordError,
    canSubmit,
    onEmailLogin,
  } = useEmailLogin();
  const { tt } = useGetTranslatedLanguage();
  const navigation = useAuthNavigation();
  const { logEvent } = useGoogleAnalyticsLogRecord();

  // The typed address is not passed along, so the reset screen starts with an empty field.
  const onFindPassword = () => {
    logEvent('sign_up_findmypasswordbutton_clicked');
    navigation.navigate(AuthScreenNames.ForgotPasswordScreen);
  };

  return (
    <FormAreaWrapper>
      <Title accessibilityRole="header">{tt('이메일로그인스크린_이메일로그인')}</Title>
      <InputsWrapper>
        <BasicLineTextInput
          inputTheme="box"
          value={loginInputState.email}
          onChangeText={onChangeEmail}
          inputError={emailError !== ''}
          placeholder={tt('이메일로그인스크린_이메일을입력해주세요')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <BasicLineTextInput
          inputTheme="box"
          value={loginInputState.password}
          onChangeText={onChangePassword}
          inputError={passwordError !== ''}
          placeholder={tt('이메일로그인스크린_패스워드를입력해주세요')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
        />
      </InputsWrapper>
      <ErrorLine>{emailError || passwordError}</ErrorLine>
      <ButtonWrapper>
        {/* A button that cannot act gets no handler; its state is told to assistive tools. */}
        <BasicBottomButton
          buttonTheme={canSubmit ? 'main' : 'disabled'}
          onPress={canSubmit ? () => void onEmailLogin() : undefined}
          aria-disabled={!canSubmit}
        >
          {tt('이메일로그인스크린_로그인')}
        </BasicBottomButton>
      </ButtonWrapper>
      <FindPasswordButton accessibilityRole="button" onPress={onFindPassword}>
        <FindPasswordText>{tt('이메일로그인스크린_비밀번호찾기')}</FindPasswordText>
      </FindPasswordButton>
    </FormAreaWrapper>
  );
}
