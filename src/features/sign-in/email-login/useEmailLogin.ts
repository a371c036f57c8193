/*
 * Keeps the state of the e-mail login form and carries a login from the typed text to the session.
 * Typing goes through withInput, while the errors and canSubmit are derived from the state on each
 * render instead of being stored. onEmailLogin waits for the device record, sends the mutation,
 * lets the status handler judge the answer and passes both tokens to login. A failure on that path
 * ends in one catch, which logs a description and shows an alert.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAuthContext } from '@/app/login';
import { useDeviceInfo } from '@/features/sign-in/sign-up';
import { useLoginStatusHandler } from '@/features/sign-in/social-sign-in';
import { useGetTranslatedLanguage } from '@/i18n';
import { isEmailAddress } from '@/platform/emailCheck';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

import { EmailLoginMutation } from './documents';
import { validateEmail, validatePassword } from './validation';
import type { EmailLoginData, EmailLoginVariables } from '@/app/data/graphql.generated';

export type LoginInputState = { email: string; password: string };

export type UseEmailLoginResult = {
  loginInputState: LoginInputState;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  emailError: string;
  passwordError: string;
  canSubmit: boolean;
  onEmailLogin: () => Promise<void>;
};

type FormState = { input: LoginInputState; checksStarted: boolean };

const SERVER_FAILURE = '이메일 로그인 서버 실패';

// The checks start the first time both fields hold text at once and stay on from then.
function withInput(state: FormState, input: LoginInputState): FormState {
  // Only presence counts here, not validity: 'abc' with 'x' starts the checks, 'abc' alone does
  // not.
  const bothTyped = input.email !== '' && input.password !== '';
  return { input, checksStarted: state.checksStarted || bothTyped };
}

/** The e-mail login form: its fields, their checks and the login request. */
export function useEmailLogin(): UseEmailLoginResult {
  const { tt } = useGetTranslatedLanguage();
  const { showBasicModal } = useBasicAlert();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { login } = useAuthContext();
  const deviceInfo = useDeviceInfo();
  const { handleEmailLoginStatus } = useLoginStatusHandler();
  const [emailLogin] = useMutation<EmailLoginData, EmailLoginVariables>(EmailLoginMutation);
  // One login at a time: presses while one is on its way send nothing.
  const sending = useRef(false);

  const [form, setForm] = useState<FormState>({
    input: { email: '', password: '' },
    checksStarted: false,
  });
  const loginInputState = form.input;

  // The updater form builds on the latest state, so changes to both fields before the next render
  // do not overwrite each other.
  const onChangeEmail = (text: string) =>
    setForm((state) => withInput(state, { ...state.input, email: text }));
  const onChangePassword = (text: string) =>
    setForm((state) => withInput(state, { ...state.input, password: text }));

  const emailErrorKey = form.checksStarted ? validateEmail(loginInputState.email) : '';
  const passwordErrorKey = form.checksStarted ? validatePassword(loginInputState.password) : '';
  const emailError = emailErrorKey ? tt(emailErrorKey) : '';
  const passwordError = passwordErrorKey ? tt(passwordErrorKey) : '';
  // Before the checks start both keys are '' as well, so without checksStarted an untouched form
  // could be submitted.
  const canSubmit = form.checksStarted && emailErrorKey === '' && passwordErrorKey === '';

  const onEmailLogin = async () => {
    const { email, password } = loginInputState;
    // These two guards serve a caller that does not go by canSubmit; the form gives its button no
    // handler while that is false.
    if (email === '' || password === '') {
      showBasicModal({ title: tt('이메일로그인스크린_이메일과비밀번호입력요청') });
      return;
    }
    if (!isEmailAddress(email)) {
      showBasicModal({ title: tt('이메일로그인스크린_이메일주소확인요청') });
      return;
    }

    if (sending.current) return;
    // Set before the first await and kept in a ref, so a second press sees it at once, without
    // waiting for a render.
    sending.current = true;
    logEvent('log_in_email');
    try {
      const device = await deviceInfo.whenReady();
      const result = await emailLogin({
        variables: { emailLoginInput: { email, password, device } },
      });
      // An error can also come back inside the result instead of as a rejection; throwing it leads
      // both to the same catch.
      if (result.error) throw result.error;
      const record = result.data?.emailLogin;
      if (!record) throw new Error(SERVER_FAILURE);
      // On false the attempt ends without the general alert below, as with wrong credentials.
      if (!handleEmailLoginStatus(record)) return;
      const { accessToken, refreshToken } = record;
      // A success without both tokens cannot log anyone in; it is a failure like any other.
      if (!accessToken || !refreshToken) throw new Error(SERVER_FAILURE);
      // Awaited inside the try, so a failing login is caught too and the guard holds until it is
      // done.
      await login({ accessToken, refreshToken });
    } catch (error) {
      // The error names what failed; the answer with its tokens is never logged.
      console.error('[EMAIL_LOGIN_ERR]: ', describeError(error));
      showBasicModal({
        title: tt('이메일로그인스크린_로그인도중문제발생알림창제목'),
        message: tt('이메일로그인스크린_로그인도중문제발생알림창내용'),
      });
    } finally {
      // Runs after the early return as well; otherwise one refused login would block later ones.
      sending.current = false;
    }
  };

  return {
    loginInputState,
    onChangeEmail,
    onChangePassword,
    emailError,
    passwordError,
    canSubmit,
    onEmailLogin,
  };
}
