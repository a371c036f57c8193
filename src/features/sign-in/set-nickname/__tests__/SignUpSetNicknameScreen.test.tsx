/*
 * Runs the nickname step with its real form, header and navigation, while the sign-up context is
 * replaced by mocks. Each test opens the screen through the harness, types and presses, then
 * checks the calls to socialSignUp, the alerts, the logged events and the routes left in the
 * stack. Timers are faked, so the 3-second press guard can be crossed without waiting.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { BackHandler } from 'react-native';

import type { SignUpOutput } from '@/app/data/account';
import { useSignUpContext, type SignUpContextValue } from '@/features/sign-in/sign-up';
import { changeAppLanguage } from '@/i18n';
import { act, fireEvent, screen } from '@/test/render';

import {
  backArrow,
  eventNames,
  field,
  openNicknameScreen,
  pressNext,
  routeNames,
  typeNickname as type,
} from './nicknameHarness';

// The factory replaces the whole module, so useSignUpContext is all it exports in this file. The
// tests that need the real provider live in a separate file for that reason.
jest.mock('@/features/sign-in/sign-up', () => ({ useSignUpContext: jest.fn() }));

const socialSignUp = jest.fn<ReturnType<SignUpContextValue['socialSignUp']>, unknown[]>();
const resetSignUp = jest.fn();
const logout = jest.fn();

const signedUp: SignUpOutput = {
  signUpSuccess: true,
  signUpStatus: 'SIGN_UP_SUCCESS',
  accessToken: 'access',
  refreshToken: 'refresh',
};

// The platform's back-key listeners, asked latest first as Android does.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Asks a reversed copy, because reverse works in place and a listener may remove itself while
 * being called. The walk stops at the first listener that returns true, so older ones are not
 * asked.
 */
function pressAndroidBack() {
  act(() => {
    [...backListeners].reverse().some((listener) => listener());
  });
}

// The back-key spy must be in place before a screen is opened, since the screen registers its
// listener as it mounts. The default answer is a successful sign-up; tests that need another one
// override it before pressing Next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
  jest.mocked(useSignUpContext).mockReturnValue({
    resetSignUp,
    signUpProviderInfo: { provider: 'GOOGLE', providerToken: 'id-token' },
    socialSignUp,
  });
  socialSignUp.mockResolvedValue(signedUp);
});
// One case switches the app to Hindi, so the language goes back to English here; the texts most
// tests look for are English.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeAppLanguage('en'));
  jest.useRealTimers();
});

// The title reads like the empty rule's text, so that text shows once more under the field.
const TITLE = 'Please enter a username.';
const ERROR_TEXTS = [
  TITLE,
  'Username can only contain alphanumeric characters.',
  'Username must be between 1 and 12 characters.',
  'You cannot use this word.',
];
/** The rule texts shown under the field. */
const ruleTexts = () =>
  ERROR_TEXTS.filter((text) => screen.queryAllByText(text).length > (text === TITLE ? 1 : 0));

describe('the nickname field', () => {
  // The empty rule is already broken at this point, but the field has not been touched, so the
  // form shows no text and canSubmit stays false.
  it('opens empty with no rule text, and Next does nothing', async () => {
    await openNicknameScreen({ logout });
    expect(ruleTexts()).toEqual([]);
    expect(field().props.autoFocus).toBe(true);
    await pressNext();
    expect(socialSignUp).not.toHaveBeenCalled();
  });

  // Typing 'a' first marks the field as touched. Without it the first row would show nothing,
  // since setting an empty text does not touch the field.
  it.each([
    ['a letter typed and deleted', '', 'Please enter a username.'],
    ['a space', 'ab cd', 'Username can only contain alphanumeric characters.'],
    ['13 letters', 'abcdefghijklm', 'Username must be between 1 and 12 characters.'],
    ['a reserved word in any case', 'xAdMiN', 'You cannot use this word.'],
  ])('%s shows its rule under the field and keeps Next from sending', async (_, text, error) => {
    await openNicknameScreen({ logout });
    type('a');
    type(text);
    expect(ruleTexts()).toEqual([error]);
    await pressNext();
    expect(socialSignUp).not.toHaveBeenCalled();
  });
});

describe('Next', () => {
  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
  ] as const)(
    'in the language %s sends the nickname as typed with the language %s, once per 3 s',
    async (uiLanguage, language) => {
      await act(() => changeAppLanguage(uiLanguage));
      // An answer of nothing keeps the nickname screen in place, so Next is still there for the
      // later presses.
      socialSignUp.mockResolvedValue(undefined);
      await openNicknameScreen({ logout });
      type('Sunny2024');
      await pressNext();
      // 1000 ms after the accepted press is inside the 3000 ms window, so this press is dropped
      // before it reaches the form's submit; that is why one event is logged as well as one
      // request sent.
      act(() => jest.advanceTimersByTime(1000));
      await pressNext();
      expect(socialSignUp).toHaveBeenCalledTimes(1);
      expect(socialSignUp).toHaveBeenCalledWith({ nickname: 'Sunny2024', language });
      expect(eventNames()).toEqual(['sign_up_set_nickname_completed']);
      // The third argument of logEvent holds the event's parameters; the first two are the
      // analytics instance and the name.
      expect(jest.mocked(logEvent).mock.calls[0][2]).toMatchObject({ nicknameInput: 'Sunny2024' });

      // The window has passed and the request has ended: a press sends again.
      act(() => jest.advanceTimersByTime(2000));
      await pressNext();
      expect(socialSignUp).toHaveBeenCalledTimes(2);
    },
  );

  // The promise never settles, so the form's sending flag stays set. At 4000 ms the press guard
  // has expired, which leaves that flag as the thing that stops the second press.
  it('while a request runs, a press after the window does nothing', async () => {
    socialSignUp.mockReturnValue(new Promise(() => {}));
    await openNicknameScreen({ logout });
    type('Sunny2024');
    await pressNext();
    act(() => jest.advanceTimersByTime(4000));
    await pressNext();
    expect(socialSignUp).toHaveBeenCalledTimes(1);
  });

  // The stack is reset to one route rather than pushed to, so there is no nickname screen to go
  // back to.
  it('after a successful sign-up shows the completion screen alone, with the nickname', async () => {
    await openNicknameScreen({ logout });
    type('Sunny2024');
    await pressNext();
    expect(screen.getByText('Welcome Sunny2024')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['SignUpCompleteScreen']);
  });

  it('a sign-up that gives nothing keeps the screen and input, and adds no alert of its own', async () => {
    // socialSignUp has already told the user why; a second alert here would show it twice.
    socialSignUp.mockResolvedValue(undefined);
    await openNicknameScreen({ logout });
    type('Sunny2024');
    await pressNext();
    expect(screen.queryByText('Failed to change username')).toBeNull();
    expect(field().props.value).toBe('Sunny2024');
    expect(routeNames()).toEqual(['SignUpSetNicknameScreen']);
    expect(logout).not.toHaveBeenCalled();
  });

  // A rejection lands in the form's catch branch, which logs, alerts and logs out. The console spy
  // keeps the expected error out of the test output and records its arguments. Logout is a mock
  // here, so the route does not change.
  it('an error thrown while sending shows the failure alert and logs out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    socialSignUp.mockRejectedValue(new Error('boom'));
    await openNicknameScreen({ logout });
    type('Sunny2024');
    await pressNext();
    expect(console.error).toHaveBeenCalledWith('닉네임 변경 실패3', {
      name: 'Error',
      message: 'boom',
    });
    expect(screen.getByText('Failed to change username')).toBeOnTheScreen();
    expect(screen.getByText('Please log in again, and then try again.')).toBeOnTheScreen();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SignUpSetNicknameScreen']);
  });
});

describe('stopping the sign-up', () => {
  // Both ways lead to the same handler, so one test body covers them; the keys double as test
  // names.
  const openDialog = {
    'the back arrow': () => fireEvent.press(backArrow()),
    'the Android back key': pressAndroidBack,
  };

  it.each(Object.keys(openDialog))('%s offers it; continuing keeps the input', async (way) => {
    await openNicknameScreen({ logout });
    type('Sunny2024');
    openDialog[way as keyof typeof openDialog]();
    expect(screen.getByText('Would you like to stop signing up?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue signing up' }));
    expect(screen.queryByText('Would you like to stop signing up?')).toBeNull();
    expect(field().props.value).toBe('Sunny2024');
    expect(resetSignUp).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['SignUpSetNicknameScreen']);
  });

  // The event name is compared exactly as the app sends it, spelling included.
  it('confirming forgets the sign-up and shows the login screen alone', async () => {
    await openNicknameScreen({ logout });
    pressAndroidBack();
    fireEvent.press(screen.getByRole('button', { name: 'Stop signing up' }));
    expect(eventNames()).toEqual(['sign_up_cancele_clicked']);
    expect(resetSignUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Login screen')).toBeOnTheScreen();
    expect(screen.queryByText('Would you like to stop signing up?')).toBeNull();
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  // The promise is resolved by hand after the user has stopped. By then the form has unmounted and
  // its mounted flag is false, so the successful answer returns before the navigation reset.
  // Without that flag the stack would jump from the login screen to the completion screen.
  it('an answer that comes after stopping is ignored', async () => {
    let answer: (value: SignUpOutput) => void = () => {};
    socialSignUp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openNicknameScreen({ logout });
    type('Sunny2024');
    await pressNext();
    fireEvent.press(backArrow());
    fireEvent.press(screen.getByRole('button', { name: 'Stop signing up' }));
    await act(async () => answer(signedUp));
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});
