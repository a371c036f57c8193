/*
 * Signs a user in with Google or Apple in two stages. onLogin first gets the provider's token,
 * then hands it to requestLogin, which sends it to the server together with the device data. The
 * status of the answer decides the end: a login stores the token pair through the auth context,
 * while an identity without an account carries its provider and token into the sign-up context and
 * opens the nickname screen. Failures of both stages meet in showInterrupted, but a cancelled
 * sheet ends silently and an unavailable sign-in gets an alert of its own. Loading is shown for
 * the request, not while the provider's token is being fetched.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, type ComponentType } from 'react';

import {
  SocialLoginMutation,
  type LoginOutput,
  type LoginProviderTypeValue,
} from '@/app/data/account';
import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAuthContext } from '@/app/login';
import { AuthScreenNames, useAuthNavigation } from '@/app/navigation';
import { useDeviceInfo, useSignUpContext } from '@/features/sign-in/sign-up';
import { useGetTranslatedLanguage } from '@/i18n';
import { isSignInCancelled } from '@/platform/signInCancelled';
import { describeError } from '@/platform/describeError';
import { isSignInUnavailable } from '@/platform/signInUnavailable';
import { useBasicAlert } from '@/ui/alert';
import { useLoading } from '@/ui/modal';

import { AppleLogo, GoogleLogo, type ProviderLogoProps } from './providerLogos';
import { useAppleOAuth } from './useAppleOAuth';
import { useGoogleOAuth } from './useGoogleOAuth';
import { useLoginStatusHandler } from './useLoginStatusHandler';
import type { SocialLoginData, SocialLoginVariables } from '@/app/data/graphql.generated';

/**
 * The promise also resolves after a cancelled or failed token step, so a caller can't read the
 * outcome from it.
 */
export type SocialLoginEntry = {
  /** The provider's logo drawing. */
  Icon: ComponentType<ProviderLogoProps>;
  /** Runs the whole sign-in for this provider; resolves once the login request is sent. */
  onLogin: () => Promise<void>;
};

/**
 * Both entries are present on every platform; that a sign-in is unavailable shows up at the press,
 * not here.
 */
export type UseSocialLoginResult = { google: SocialLoginEntry; apple: SocialLoginEntry };

/**
 * Extract ties both names to the server's provider type: if one were dropped there, the calls
 * below that pass it would stop compiling.
 */
type SocialProvider = Extract<LoginProviderTypeValue, 'GOOGLE' | 'APPLE'>;

const LOADING_DELAY_MS = 1000;

/** Google and Apple sign-in for the buttons of the logged-out screens. */
export function useSocialLogin(): UseSocialLoginResult {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { getAuthGoogleLogin } = useGoogleOAuth();
  const { getAuthAppleLogin } = useAppleOAuth();
  const { signUpProviderInfo } = useSignUpContext();
  const deviceInfo = useDeviceInfo();
  const { login } = useAuthContext();
  const navigation = useAuthNavigation();
  const { showLoadingPrimaryColor, hideLoading } = useLoading({ delay: LOADING_DELAY_MS });
  const { showBasicModal } = useBasicAlert();
  const { tt } = useGetTranslatedLanguage();
  const { handleSocialLoginStatus } = useLoginStatusHandler();
  const [sendSocialLogin] = useMutation<SocialLoginData, SocialLoginVariables>(SocialLoginMutation);

  const showInterrupted = useCallback(
    (provider: SocialProvider, error: unknown) => {
      console.error(`[${provider}_LOGIN_ERR]: `, describeError(error));
      showBasicModal({
        title: tt('로그인스크린_중단알림모달제목'),
        message: tt('로그인스크린_중단알림모달내용'),
      });
    },
    [showBasicModal, tt],
  );

  // The outer try spans the whole body because onLogin doesn't wait for this promise: a rejection
  // that got out would have no one to handle it. The status handler's throw for an unknown status
  // ends in the same catch.
  const requestLogin = useCallback(
    async (provider: SocialProvider, providerToken: string) => {
      try {
        showLoadingPrimaryColor();
        let record: LoginOutput | null | undefined;
        try {
          // The login input needs the device data, so a press made early waits here, with loading
          // already asked for.
          const device = await deviceInfo.whenReady();
          const result = await sendSocialLogin({
            variables: { socialLoginInput: { device, provider, providerToken } },
          });
          // An error may come back inside the result instead of as a rejection; throwing it sends
          // both forms down one path.
          if (result.error) throw result.error;
          record = result.data?.socialLogin;
        } finally {
          // Runs on success and failure alike, and before the answer is examined, so loading is
          // told to hide ahead of any alert or change of screen.
          hideLoading();
        }
        if (!record) throw new Error(`${provider} 로그인 서버 실패`);
        // TypeScript drops the null check on a `let` inside a callback; the const keeps it for the
        // closure below.
        const answered = record;
        const isLoggedIn = handleSocialLoginStatus(answered, () => {
          // Filled in before the reset, so the sign-up screens find both values when they open. If
          // the answer names no provider, the pressed one stands in: null after an Apple press
          // gives 'APPLE'.
          signUpProviderInfo.provider = answered.provider ?? provider;
          signUpProviderInfo.providerToken = providerToken;
          // A reset to one route, not a push, leaves no logged-out screen underneath to go back
          // to.
          navigation.reset({
            index: 0,
            routes: [{ name: AuthScreenNames.SignUpSetNicknameScreen }],
          });
        });
        // False means the callback above has already moved on to sign-up; going on would fail the
        // token check and raise the interrupted alert over it.
        if (!isLoggedIn) return;
        const { accessToken, refreshToken } = answered;
        // A login without its pair would only fail later, logged in with nothing.
        if (!accessToken || !refreshToken) throw new Error(`${answered.provider} 로그인 서버 실패`);
        // Awaited so that a failing login is caught here and shown like the other failures.
        await login({ accessToken, refreshToken });
      } catch (error) {
        showInterrupted(provider, error);
      }
    },
    [
      showLoadingPrimaryColor,
      hideLoading,
      sendSocialLogin,
      deviceInfo,
      handleSocialLoginStatus,
      signUpProviderInfo,
      navigation,
      login,
      showInterrupted,
    ],
  );

  // getAuthAppleLogin has to stay among the dependencies: it is a new function at each render
  // because it holds that render's nonce, and leaving it out would keep an old nonce in use.
  const onLogin = useCallback(
    async (provider: SocialProvider) => {
      // Logged before the provider's sheet opens, so presses that end in a cancel are counted too.
      logEvent('sign_up_social_clicked', { socialProvider: provider });
      let providerToken: string;
      try {
        providerToken =
          provider === 'GOOGLE' ? await getAuthGoogleLogin() : await getAuthAppleLogin();
      } catch (error) {
        // Cancelling is the user's own choice, so it is sorted out first and shows no alert; below
        // showInterrupted it would be reported as an error.
        if (isSignInCancelled(error)) return;
        if (isSignInUnavailable(error)) {
          // Nothing went wrong: this platform (the browser) has no such sign-in.
          showBasicModal({
            title: tt('로그인스크린_브라우저소셜로그인불가제목'),
            message: tt('로그인스크린_브라우저소셜로그인불가내용'),
          });
          return;
        }
        showInterrupted(provider, error);
        return;
      }
      // Not awaited: the request ends on its own, whatever comes of it.
      void requestLogin(provider, providerToken);
    },
    [
      logEvent,
      getAuthGoogleLogin,
      getAuthAppleLogin,
      showBasicModal,
      tt,
      showInterrupted,
      requestLogin,
    ],
  );

  // The wrappers fix the provider and ignore their arguments, so a button may pass onLogin
  // directly as its press handler without the event being taken for a provider.
  return useMemo(
    () => ({
      google: { Icon: GoogleLogo, onLogin: () => onLogin('GOOGLE') },
      apple: { Icon: AppleLogo, onLogin: () => onLogin('APPLE') },
    }),
    [onLogin],
  );
}
