export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { SendResetUserPasswordLinkByEmailLMutation } from './documents';
export { useForgotPassword, type UseForgotPasswordResult } from './useForgotPassword';
