// The screens the login screen opens, fetched together on first use: the e-mail login, the
// password reset and the sign-up steps.
export { LoginWithEmailScreen } from '../email-login';
export { ForgotPasswordScreen } from '../forgot-password';
export { SignUpSetNicknameScreen } from '../set-nickname';
export { SignUpCompleteScreen } from '../sign-up-complete';
