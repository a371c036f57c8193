// The nickname screen over the real sign-up provider: a refused sign-up is told to the user
// once, whichever side tells it, and nothing is kept.
import { useMemo, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { makeServer } from '@/test/fixtures';
import { AuthTokenContext, type AuthTokenContextValue } from '@/app/login';
import { SignUpProvider } from '@/features/sign-in/sign-up';
import { screen } from '@/test/render';
import { ModalContext, useModal } from '@/ui/modal';

import { field, openNicknameScreen, pressNext, routeNames, typeNickname } from './nicknameHarness';

/**
 * A token store that holds nothing. The two setters are mocks so the test can prove that a refused
 * sign-up stores no token, even though the answer carries an access token.
 */
const tokens: AuthTokenContextValue = {
  tokenState: { accessToken: '', refreshToken: '' },
  getAccessToken: () => null,
  getRefreshToken: () => null,
  setAccessToken: jest.fn(),
  setRefreshToken: jest.fn(),
  loadTokensFromKeychain: async () => null,
  deleteTokens: async () => {},
  clearTokens: jest.fn(),
};

// Every show of the modal slot from the provider or the screen, so a second alert that only
// replaced the first would still be counted.
const modalShows = jest.fn();

/**
 * Wraps the real modal so that showing still works but is counted first. The wrapped value is
 * provided again above SignUpProvider, so the provider and the screen below it both go through the
 * counter.
 */
function SignUpLayer({ children }: { children: ReactNode }) {
  const modal = useModal();
  const countingModal = useMemo(
    () => ({
      ...modal,
      showModal: (...args: Parameters<typeof modal.showModal>) => {
        modalShows();
        modal.showModal(...args);
      },
    }),
    [modal],
  );
  return (
    <ModalContext.Provider value={countingModal}>
      <AuthTokenContext.Provider value={tokens}>
        <SignUpProvider>{children}</SignUpProvider>
      </AuthTokenContext.Provider>
    </ModalContext.Provider>
  );
}

// The token setters and the modal counter are created once for the file, so their calls must be
// cleared between the two cases. The native alert is silenced and watched, to notice an alert that
// bypasses the modal slot.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each row is spread over the shared answer and sets the status and the refresh token. The first
// is refused for its status although it has a refresh token; the second has the success status but
// an empty refresh token.
it.each([
  ['another status', { signUpStatus: 'ALREADY_SIGNED_UP', refreshToken: 'refresh' }],
  ['success without a refresh token', { signUpStatus: 'SIGN_UP_SUCCESS', refreshToken: '' }],
])('a sign-up refused with %s shows the failure alert once and stays', async (_, answer) => {
  const server = makeServer({
    SignUp: () => ({
      data: {
        signUp: {
          __typename: 'SignUpOutput',
          signUpSuccess: false,
          provider: 'GOOGLE',
          accessToken: 'access',
          ...answer,
        },
      },
    }),
  });
  const logout = jest.fn();
  await openNicknameScreen({ client: server.client, logout, Inner: SignUpLayer });
  typeNickname('Sunny2024');
  await pressNext();

  // Shows that the press really reached the server, so the checks below are about a refused answer
  // and not about a request that was never sent.
  expect(server.count('SignUp')).toBe(1);
  expect(screen.getAllByText('Failed to change username')).toHaveLength(1);
  expect(modalShows).toHaveBeenCalledTimes(1);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(field().props.value).toBe('Sunny2024');
  expect(routeNames()).toEqual(['SignUpSetNicknameScreen']);
  expect(tokens.setAccessToken).not.toHaveBeenCalled();
  expect(tokens.setRefreshToken).not.toHaveBeenCalled();
  // The refusal reaches the form as a missing result, not as an error. Had it been thrown, the
  // form's catch branch would have shown its own alert and logged out.
  expect(logout).not.toHaveBeenCalled();
});
