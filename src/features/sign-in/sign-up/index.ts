export { SignUpProvider } from './SignUpProvider';
export {
  SignUpContext,
  useSignUpContext,
  type SignUpContextValue,
  type SignUpProviderInfo,
  type SocialSignUpParams,
} from './signUpContext';
export { useDeviceInfo } from './useDeviceInfo';
export { useSocialSignUp, type SocialSignUpData, type SocialSignUpInput } from './useSocialSignUp';
