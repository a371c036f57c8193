/*
 * Drives the interpretations tab's header inside the real navigator: the bell, the language
 * drop-down and the hint bubble. A test renders through renderResults with handlers for the
 * operations it cares about, calls settle so the first answers arrive, then presses and reads the
 * screen, the server's recorded calls or the logged events. The stored flag, the app language and
 * the mocks outlive a render, so the hooks around each test set and reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18nInstance } from '@/i18n';
import { showToast } from '@/platform/toast';
import { account, accountAnswer, quietConsole, refused, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import { eventsNamed, navigationRef, renderResults, settle, topRoute } from './harness';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * While this key holds 'true' the bubble stays away; a test that removes it before rendering gets
 * a first start.
 */
const FLAG = '@Mirel_hasDescriptionBubbleShown';

/**
 * Builds new objects at both levels, so the shared fixture keeps its own settings for the next
 * test.
 */
const accountWith = (setting: Partial<NonNullable<typeof account.userSetting>>) => ({
  ...account,
  userSetting: { ...account.userSetting, ...setting },
});
/**
 * The language comes after the spread, so it replaces the fixture's while the other settings stay
 * as they were.
 */
const settingAnswer = (translationLanguage: string): Answer => ({
  data: {
    updateUserSetting: {
      __typename: 'AccountUser',
      code: account.code,
      email: account.email,
      createdAt: account.createdAt,
      userSetting: { ...account.userSetting, translationLanguage },
    },
  },
});

// The drop-down, pressed through its shown label.
const picker = () => screen.getByText(/^(English|हिंदी)$/);
/**
 * The menu entry is found by its role because the same label can also stand on the drop-down
 * itself. The closing settle lets a mutation, if one is sent, be answered before the caller
 * asserts.
 */
async function pick(label: string) {
  fireEvent.press(picker());
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}
const shownLanguage = () => screen.queryByText('English') ?? screen.queryByText('हिंदी');

beforeEach(async () => {
  // Drops recorded calls, so toast and event counts start from zero in each test.
  jest.clearAllMocks();
  quietConsole();
  // The bubble was shown on an earlier start, unless a test says otherwise.
  await AsyncStorage.setItem(FLAG, 'true');
});
afterEach(async () => {
  // The i18n instance is shared, so without this the Hindi case would leak into later tests.
  await act(() => i18nInstance.changeLanguage('en'));
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the bell', () => {
  it('asks at each focus, shows the dot, clears it on a press and opens the alerts', async () => {
    const { server } = await renderResults({
      Query: () => ({ data: { hasNewNotification: true } }),
    });
    await settle();
    expect(screen.getByTestId('new-notification-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Alerts' }));
    // Checked with no settle after the press, so the press itself clears the dot and not a later
    // answer.
    expect(screen.queryByTestId('new-notification-dot')).toBeNull();
    expect(topRoute()?.name).toBe('AlertsScreen');

    // Taken before going back, so the test asserts exactly one more ask however many the first
    // render made. The handler is swapped first too, since the returning focus triggers the ask.
    const asked = server.count('Query');
    server.handlers.Query = () => ({ data: { hasNewNotification: false } });
    act(() => navigationRef.goBack());
    await settle();
    expect(server.count('Query')).toBe(asked + 1);
    expect(screen.queryByTestId('new-notification-dot')).toBeNull();
  });

  it('keeps the dot as it was when the ask fails', async () => {
    const { server } = await renderResults({
      Query: () => ({ data: { hasNewNotification: true } }),
    });
    await settle();
    server.handlers.Query = () => refused('INTERNAL_SERVER_ERROR');
    // Leaving for the other tab and returning gives the header a new focus, and this time the ask
    // is refused.
    act(() => navigationRef.navigate('BottomTab', { screen: 'MirelChatScreen' }));
    act(() => navigationRef.navigate('BottomTab', { screen: 'TranslationsScreen' }));
    await settle();
    expect(screen.getByTestId('new-notification-dot')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).toBeNull();
  });
});

describe('the interpretation language', () => {
  // Both rows pick Hindi; the notice follows the app's language, not the one picked. The English
  // text ends in a space, which the exact comparison includes.
  it.each([
    ['en', 'Now we will interpret your test results in Hindi '],
    ['hi', 'अब मैं आपकी परीक्षा परिणाम को हिंदी में समझाऊँगा'],
  ])('sends a change with the app in %s and shows its notice', async (appLanguage, notice) => {
    await act(() => i18nInstance.changeLanguage(appLanguage));
    const { server } = await renderResults({
      AccountUser: () => accountAnswer(accountWith({ appLanguage })),
      UpdateUserSetting: () => settingAnswer('hi'),
    });
    await settle();
    await pick('हिंदी');
    // Comparing the whole filtered list proves that one mutation was sent and that its input holds
    // the language alone.
    expect(server.calls.filter((c) => c.operationName === 'UpdateUserSetting')).toEqual([
      {
        operationName: 'UpdateUserSetting',
        variables: { updateUserSettingInput: { translationLanguage: 'hi' } },
      },
    ]);
    expect(jest.mocked(showToast)).toHaveBeenCalledTimes(1);
    const { text1, text2 } = jest.mocked(showToast).mock.calls[0]![0];
    expect(text1).toBeUndefined();
    expect(text2).toEqual(notice);
    expect(shownLanguage()?.props.children).toBe('हिंदी');
    expect(eventsNamed('translation_language_select')).toEqual([
      expect.objectContaining({ language: 'hi' }),
    ]);
  });

  it('sends nothing for the language already set, but logs the pick', async () => {
    const { server } = await renderResults({});
    await settle();
    await pick('English');
    expect(server.count('UpdateUserSetting')).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(eventsNamed('translation_language_select')).toEqual([
      expect.objectContaining({ language: 'en' }),
    ]);
  });

  // The refused change brings up the error text and no toast, and the label returns to English.
  it('puts the label back to the stored language when the change fails', async () => {
    await renderResults({ UpdateUserSetting: () => refused('INTERNAL_SERVER_ERROR') });
    await settle();
    await pick('हिंदी');
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    expect(shownLanguage()?.props.children).toBe('English');
  });
});

describe('the one-time bubble', () => {
  const bubble = () => screen.queryByRole('button', { name: 'Interpretation language hint' });

  it('shows on the first start only, stores that, and goes after seven seconds', async () => {
    // Faked before the render, so the bubble's timer starts on the clock the test moves.
    jest.useFakeTimers();
    await AsyncStorage.removeItem(FLAG);
    await renderResults({});
    await settle();
    expect(bubble()).toBeOnTheScreen();
    // Stored while the bubble is still up, so the flag does not wait for it to close.
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    // 6999 ms leaves the bubble up and one more reaches 7000, which pins the limit to the
    // millisecond.
    await act(async () => jest.advanceTimersByTime(6999));
    expect(bubble()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(bubble()).toBeNull();
  });

  // The presses are functions because nothing is on screen until the test has rendered.
  it.each([
    [
      'a press on it',
      () => fireEvent.press(screen.getByRole('button', { name: 'Interpretation language hint' })),
    ],
    ['a press on the picker', () => fireEvent.press(picker())],
  ])('goes on %s', async (_, press) => {
    await AsyncStorage.removeItem(FLAG);
    await renderResults({});
    await settle();
    press();
    expect(bubble()).toBeNull();
  });

  it('does not show once shown', async () => {
    await renderResults({});
    await settle();
    expect(bubble()).toBeNull();
  });
});
