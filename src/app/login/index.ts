export { AuthContext, useAuthContext, type AuthContextValue } from './authContext';
export { AuthProvider } from './AuthProvider';
export {
  AuthTokenContext,
  useAuthTokenContext,
  type AuthTokenContextValue,
  type TokenState,
} from './authTokenContext';
export { AuthTokenProvider } from './AuthTokenProvider';
// The error codes of a failed request, read from the GraphQL client's one reading of its errors.
export { checkErrorCode, getErrorCodes, isNetworkFailure } from '@/app/data/client/errors';
// The authorization header of the access token, the same for the GraphQL client and the chat.
export { bearerAuthorization } from '@/app/data/client/authorization';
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
export {
  useRefetchTokens,
  useTokenPairRefresher,
  type TokenRefreshResult,
} from './useRefetchTokens';
export {
  DEFAULT_SILENT_REFRESH_DELAY,
  useSilentRefreshTokenEffect,
  type SilentRefreshOptions,
} from './useSilentRefreshTokenEffect';
export { useTimeout } from './useTimeout';
