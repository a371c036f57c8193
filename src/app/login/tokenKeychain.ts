import { describeError } from '@/platform/describeError';
import { secureStore } from '@/platform/secureStore';

// The two items the app writes; the user name of each equals its service name. An access
// token written without a service (the store's default item, user name "accessToken") is read
// as a fallback and deleted with the others.
export const ACCESS_TOKEN_SERVICE = 'accessToken';
export const REFRESH_TOKEN_SERVICE = 'refreshToken';

// None of these ever throws to its caller: a failure is logged (never with a token) and a read
// gives null.

export async function setAccessTokenToKeychain(token: string): Promise<void> {
  if (!token) {
    console.warn('엑세스 토큰이 없습니다.');
    return;
  }
  try {
    const stored = await secureStore.set(ACCESS_TOKEN_SERVICE, ACCESS_TOKEN_SERVICE, token);
    if (!stored) throw new Error('토큰 저장 중 문제 발생');
  } catch (error) {
    console.error('KEYCHAIN_ERROR(setAccessTkn): ', describeError(error));
  }
}

export async function setRefreshTokenToKeychain(token: string): Promise<void> {
  if (!token) {
    console.warn('리프레시 토큰이 없습니다.');
    return;
  }
  try {
    const stored = await secureStore.set(REFRESH_TOKEN_SERVICE, REFRESH_TOKEN_SERVICE, token);
    if (!stored) throw new Error('토큰 저장 중 에러 발생');
  } catch (error) {
    console.error('KEYCHAIN_ERROR(setRefreshTkn): ', describeError(error));
  }
}

export async function getAccessTokenFromKeychain(): Promise<string | null> {
  try {
    const own = await secureStore.get(ACCESS_TOKEN_SERVICE);
    if (own) return own.password;
    const fallback = await secureStore.getDefault();
    return fallback?.username === ACCESS_TOKEN_SERVICE ? fallback.password : null;
  } catch (error) {
    console.error('KEYCHAIN_ERROR(getAccessTkn): ', describeError(error));
    return null;
  }
}

export async function getRefreshTokenFromKeychain(): Promise<string | null> {
  try {
    const item = await secureStore.get(REFRESH_TOKEN_SERVICE);
    return item ? item.password : null;
  } catch (error) {
    console.error('KEYCHAIN_ERROR(getRefreshTkn): ', describeError(error));
    return null;
  }
}

/** Starts the three deletions without waiting for them; a later failure is not reported. */
export async function deleteTokensInKeychain(): Promise<void> {
  const ignoreLaterFailure = () => {};
  try {
    secureStore.removeDefault().catch(ignoreLaterFailure);
    secureStore.remove(ACCESS_TOKEN_SERVICE).catch(ignoreLaterFailure);
    secureStore.remove(REFRESH_TOKEN_SERVICE).catch(ignoreLaterFailure);
  } catch (error) {
    console.error('KEYCHAIN_ERROR(deleteTkn): ', describeError(error));
  }
}
