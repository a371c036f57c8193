// The real device record on iOS, whose id for vendor arrives only after the app has started.
import { emailLoginAnswer, renderEmailLogin } from '@/test/emailLoginHarness';
import { quietConsole } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

// The id is one promise, held open until __arrive settles it. Everything sits inside the factory
// because a hoisted factory may not refer to ordinary outer variables.
jest.mock('expo-application', () => {
  // A Promise runs its executor at once, so this empty function is replaced before anyone can call
  // it.
  let resolveId: (id: string) => void = () => {};
  const id = new Promise<string>((resolve) => (resolveId = resolve));
  return {
    getAndroidId: () => 'android-id',
    getIosIdForVendorAsync: () => id,
    __arrive: (value: string) => resolveId(value),
  };
});
/**
 * requireMock gives the same mocked module that the app code imports, so this settles the very
 * promise the device record is waiting for.
 */
const arrive = (id: string) => jest.requireMock('expo-application').__arrive(id);
jest.mock('@/features/sign-in/social-sign-in', () => ({
  ...jest.requireActual('@/features/sign-in/social-sign-in'),
  useSocialLogin: () => ({
    google: { Icon: () => null, onLogin: async () => {} },
    apple: { Icon: () => null, onLogin: async () => {} },
  }),
}));

it('a login pressed before the id for vendor has arrived waits for it and carries it', async () => {
  quietConsole();
  const { server, login } = await renderEmailLogin({
    EmailLogin: () =>
      emailLoginAnswer('LOGIN_SUCCESS', { accessToken: 'access-1', refreshToken: 'refresh-1' }),
  });
  fireEvent.changeText(screen.getByPlaceholderText('Please enter your email address.'), 'a@b.co');
  fireEvent.changeText(screen.getByPlaceholderText('Please enter your password.'), 'password1');
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await act(async () => {});
  // The press was accepted, but the login is still waiting for the device record, so nothing has
  // been sent.
  expect(server.calls).toEqual([]);

  await act(async () => arrive('ios-vendor-id'));

  // Only the system and the id are pinned; the other device fields are free to vary.
  expect(server.calls).toEqual([
    expect.objectContaining({
      operationName: 'EmailLogin',
      variables: {
        emailLoginInput: expect.objectContaining({
          device: expect.objectContaining({ deviceOS: 'IOS', deviceUID: 'ios-vendor-id' }),
        }),
      },
    }),
  ]);
  expect(login).toHaveBeenCalledWith({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});
