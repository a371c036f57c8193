/*
 * Checks both ways the app deals with the notification permission: asking for it, which comes down
 * to a boolean, and the alert that leads a refusing user to the system settings. The platform's
 * permission calls and the system alert are mocked, so each test sets the status, reads the alert
 * request that was passed on and presses its buttons by calling their `onPress`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeAppLanguage } from '@/i18n';
import { checkNotifications, openAppSettings, requestNotifications } from '@/platform/permissions';
import { showSystemAlert, type SystemAlertRequest } from '@/platform/systemAlert';

import { askForNotificationPermission, useNotificationPermission } from '..';

jest.mock('@/platform/permissions', () => ({
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const check = jest.mocked(checkNotifications);
const alert = jest.mocked(showSystemAlert);

// `clearAllMocks` forgets the recorded calls, which keeps the alert indexes starting at 0 in each
// test, but leaves implementations in place; so each test sets the answers it relies on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await changeAppLanguage('en');
});

/**
 * Alerts count from 0 in the order shown. Throwing names the missing alert and spares the callers
 * a check for undefined.
 */
function shownAlert(index: number): SystemAlertRequest {
  const request = alert.mock.calls[index]?.[0];
  if (!request) throw new Error(`alert ${index} was not shown`);
  return request;
}

describe('askForNotificationPermission', () => {
  // Nothing but `granted` counts as a yes; even `limited` answers false.
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['limited', false],
    ['unavailable', false],
  ] as const)('answers %s as %s', async (status, granted) => {
    jest.mocked(requestNotifications).mockResolvedValue({ status });
    await expect(askForNotificationPermission()).resolves.toBe(granted);
  });

  it('answers false, without a message, when the request fails', async () => {
    jest.mocked(requestNotifications).mockRejectedValue(new Error('native failure'));
    await expect(askForNotificationPermission()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('alertForNotificationPermissionSetting', () => {
  // Awaiting inside `act` lets the permission check settle, so the alert, if there is one, has
  // been requested when this returns.
  async function runSettingAlert() {
    const { result } = renderHook(() => useNotificationPermission());
    await act(() => result.current.alertForNotificationPermissionSetting());
  }

  it('shows nothing when the permission is granted, or when the check fails', async () => {
    // Each `Once` answer serves one run: first the granted status, then the rejection. The single
    // check at the end covers both.
    check.mockResolvedValueOnce({ status: 'granted' });
    await runSettingAlert();
    check.mockRejectedValueOnce(new Error('native failure'));
    await runSettingAlert();
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the settings when refused: Cancel does nothing, the other button opens them', async () => {
    check.mockResolvedValue({ status: 'blocked' });
    jest.mocked(openAppSettings).mockResolvedValue();
    await runSettingAlert();

    const { title, message, buttons = [] } = shownAlert(0);
    expect({ title, message }).toEqual({
      title: 'Change Notification Settings',
      message: 'Please update the app permissions in the Settings.',
    });
    // The order matters: Cancel comes first, the button that opens the settings second.
    const [cancel, open] = buttons;
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    cancel.onPress?.();
    expect(openAppSettings).not.toHaveBeenCalled();

    expect(open.text).toBe('Set Notification');
    // The async `act` waits for the opening to settle; the alert count below then shows that a
    // success brings no second dialog.
    await act(async () => open.onPress?.());
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The app speaks Hindi here to show which texts follow the language: the dialog's title and
  // message do, while its button and the console warning stay Korean.
  it('warns and shows the failure dialog, with its fixed button, when settings cannot open', async () => {
    await changeAppLanguage('hi');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    check.mockResolvedValue({ status: 'denied' });
    jest.mocked(openAppSettings).mockRejectedValue(new Error('no settings'));
    await runSettingAlert();
    // Button 1 of the first alert opens the settings; the rejected opening then brings up alert 1,
    // the failure dialog.
    await act(async () => shownAlert(0).buttons?.[1].onPress?.());

    expect(warn).toHaveBeenCalledWith('설정을 열 수 없습니다.');
    expect(shownAlert(1)).toEqual({
      title: 'सेटिंग्स नहीं खुल सकीं',
      message: 'कृपया ऐप बंद करके फिर से प्रयास करें।',
      buttons: [{ text: '확인' }],
      cancelable: false,
    });
  });
});
