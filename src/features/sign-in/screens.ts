// The sign-in screens, from which the sign-in group takes them.
export { LoginWithEmailScreen } from './email-login';
export { ForgotPasswordScreen } from './forgot-password';
export { LoginScreen } from './login';
export { SignUpSetNicknameScreen } from './set-nickname';
export { SignUpCompleteScreen } from './sign-up-complete';
