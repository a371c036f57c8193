export { AuthContext, useAuthContext, type AuthContextValue } from './authContext';
export { AuthProvider } from './AuthProvider';
export {
  AuthTokenContext,
  useAuthTokenContext,
  type AuthTokenContextValue,
  type TokenState,
} from './authTokenContext';
export { AuthTokenProvider } from './AuthTokenProvider';
export { checkErrorCode, getErrorCodes, isNetworkFailure } from './errorCodes';
export {
  ACCESS_TOKEN_SERVICE,
  REFRESH_TOKEN_SERVICE,
  deleteTokensInKeychain,
  getAccessTokenFromKeychain,
  getRefreshTokenFromKeychain,
  setAccessTokenToKeychain,
  setRefreshTokenToKeychain,
} from './tokenKeychain';
export { getTokenExpiredDate } from './tokenExpiry';
export { useAppStatus } from './useAppStatus';
export { useRefetchTokens, type TokenRefreshResult } from './useRefetchTokens';
export {
  DEFAULT_SILENT_REFRESH_DELAY,
  useSilentRefreshTokenEffect,
  type SilentRefreshOptions,
} from './useSilentRefreshTokenEffect';
export { useTimeout } from './useTimeout';
