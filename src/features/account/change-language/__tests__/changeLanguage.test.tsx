/*
 * Checks that the two language settings are saved and applied independently, and that the
 * interface switches only after the server's answer and the language's texts are both in. Each
 * test opens the screen with a handler for the settings mutation, presses a row, settles, then
 * compares the sent input, the checked row and the current i18n language. That language is shared
 * by the whole module, so each test ends by going back to English.
 */
import { account, quietConsole, type Answer } from '@/test/fixtures';
import { changeAppLanguage, getCurrentLanguage, i18nInstance } from '@/i18n';
import { hi } from '@/i18n/hi';
import { fetchTable } from '@/i18n/tables';
import { act, fireEvent, screen } from '@/test/render';

import { openAccount, settle } from '../../__tests__/accountHarness';

// The browser fetches a table at the switch; here that fetch can be made to fail.
jest.mock('@/i18n/tables', () => {
  const actual = jest.requireActual('@/i18n/tables');
  // The rest of the module stays real, and fetchTable starts out calling the real function, so a
  // test can queue a single failure for it.
  return { ...actual, fetchTable: jest.fn(actual.fetchTable) };
});

const settingAnswer = (userSetting: Record<string, unknown>): Answer => ({
  data: {
    updateUserSetting: {
      __typename: 'AccountUser',
      code: account.code,
      email: account.email,
      createdAt: account.createdAt,
      userSetting: { ...account.userSetting, ...userSetting },
    },
  },
});

/**
 * The default server: it stores what was sent and returns it as the saved setting.
 */
const echo = ({ updateUserSettingInput }: Record<string, unknown>) =>
  settingAnswer(updateUserSettingInput as Record<string, unknown>);

const openLanguage = (handler: (variables: Record<string, unknown>) => Answer = echo) =>
  openAccount({
    route: { name: 'SettingChangeLanguageScreen' },
    handlers: { UpdateUserSetting: handler },
  });

/**
 * Each entry holds one section's title in both languages, and the order matches the screen. row()
 * uses the entry's index to choose between the two radios that share a label, so "Translation
 * Language" gives index 1, the second one.
 */
const SECTIONS = [
  ['System Language', hi.언어변경스크린_시스템언어],
  ['Translation Language', hi.언어변경스크린_번역언어],
];
/** A row of a section, by the section's title: the UI language's rows come first. */
const row = (title: string, label: string) =>
  screen.getAllByRole('radio', { name: label })[
    SECTIONS.findIndex((titles) => titles.includes(title))
  ];

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Runs inside act because the change can re-render a screen that is still mounted.
  await act(() => changeAppLanguage('en'));
});

describe('the language screen', () => {
  it('a tap on the checked row sends nothing', async () => {
    const { server } = await openLanguage();
    fireEvent.press(row('System Language', 'English'));
    fireEvent.press(row('Translation Language', 'English'));
    await settle();
    expect(server.sent('UpdateUserSetting')).toEqual([]);
  });

  it('Hindi as the UI language is saved, then the whole screen speaks Hindi', async () => {
    const { server } = await openLanguage();
    fireEvent.press(row('System Language', 'हिन्दी'));
    await settle();
    expect(server.sent('UpdateUserSetting')).toEqual([
      { updateUserSettingInput: { appLanguage: 'hi' } },
    ]);
    expect(getCurrentLanguage()).toBe('hi');
    expect(screen.getByRole('header', { name: hi.언어변경스크린_헤더타이틀 })).toBeOnTheScreen();
    // The titles are now Hindi, so the rows are looked up by their Hindi section names.
    expect(row(hi.언어변경스크린_시스템언어, 'हिन्दी')).toBeChecked();
    expect(row(hi.언어변경스크린_번역언어, 'English')).toBeChecked();
  });

  it('Hindi saved but its texts not fetched: the network alert, and the screen stays English', async () => {
    // Without its bundle Hindi has to be fetched again, which is what lets the rejection below
    // take effect.
    i18nInstance.removeResourceBundle('hi', 'translation');
    jest.mocked(fetchTable).mockRejectedValueOnce(new Error('Loading chunk hi failed'));
    await openLanguage();
    fireEvent.press(row('System Language', 'हिन्दी'));
    await settle();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The server did accept "hi" here, but the hook moves its own state only after the texts are
    // applied, so check and language stay together on English.
    expect(getCurrentLanguage()).toBe('en');
    expect(row('System Language', 'English')).toBeChecked();
  });

  it('the interpretation language is saved on its own; the UI language stays', async () => {
    const { server } = await openLanguage();
    fireEvent.press(row('Translation Language', 'हिन्दी'));
    await settle();
    expect(server.sent('UpdateUserSetting')).toEqual([
      { updateUserSettingInput: { translationLanguage: 'hi' } },
    ]);
    expect(row('Translation Language', 'हिन्दी')).toBeChecked();
    expect(getCurrentLanguage()).toBe('en');
  });

  it('a failed save keeps the check and shows one network-error card', async () => {
    await openLanguage(() => new TypeError('Network request failed') as never);
    fireEvent.press(row('System Language', 'हिन्दी'));
    await settle();
    // The length is checked because a second card for the same failure would still satisfy a plain
    // lookup.
    expect(screen.getAllByText('Network Error')).toHaveLength(1);
    expect(row('System Language', 'English')).toBeChecked();
    expect(getCurrentLanguage()).toBe('en');
  });

  it('an answer naming a language other than "en" or "hi" changes nothing', async () => {
    // The save succeeds, but "fr" fails the hook's language check, so it returns before touching
    // i18n or the checked row.
    await openLanguage(() => settingAnswer({ appLanguage: 'fr' }));
    fireEvent.press(row('System Language', 'हिन्दी'));
    await settle();
    expect(getCurrentLanguage()).toBe('en');
    expect(row('System Language', 'English')).toBeChecked();
  });
});
