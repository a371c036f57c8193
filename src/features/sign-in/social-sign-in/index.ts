export { useSocialLogin, type SocialLoginEntry, type UseSocialLoginResult } from './useSocialLogin';
export {
  useLoginStatusHandler,
  type LoginStatusRecord,
  type UseLoginStatusHandlerResult,
} from './useLoginStatusHandler';
export { useGoogleOAuth } from './useGoogleOAuth';
export { useAppleOAuth } from './useAppleOAuth';
