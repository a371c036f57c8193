import { AppState } from 'react-native';
import { checkNotifications } from 'react-native-permissions';

import { account, quietConsole, refused, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import { deferred, openAccount, settle, type Handlers } from '../../__tests__/accountHarness';

type Settings = { announcementNotice?: boolean | null; marketingReception?: boolean | null };

const accountWithSettings = ({ announcementNotice, marketingReception }: Settings) => ({
  ...account,
  userSetting: { ...account.userSetting!, announcementNotice },
  agreement: { ...account.agreement!, marketingReception },
});

const settingAnswer = ({ updateUserSettingInput }: Record<string, unknown>): Answer => ({
  data: {
    updateUserSetting: {
      __typename: 'AccountUser',
      code: account.code,
      email: account.email,
      createdAt: account.createdAt,
      userSetting: { ...account.userSetting, ...(updateUserSettingInput as object) },
    },
  },
});

const agreementAnswer = ({ updateUserAgreementInput }: Record<string, unknown>): Answer => ({
  data: {
    updateUserAgreement: {
      __typename: 'AccountUser',
      agreement: { ...account.agreement, ...(updateUserAgreementInput as object) },
    },
  },
});

function openSwitches(
  settings: Settings = { announcementNotice: false, marketingReception: false },
  handlers: Handlers = {},
) {
  return openAccount({
    route: { name: 'AlertsSettingScreen' },
    cached: accountWithSettings(settings),
    handlers: {
      UpdateUserSetting: settingAnswer,
      UpdateUserAgreement: agreementAnswer,
      ...handlers,
    },
  });
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const flip = (name: string) => fireEvent(toggle(name), 'valueChange', true);
const isOn = (name: string) => toggle(name).props.value as boolean;

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
});

describe('the notification switches', () => {
  it('start from the server and send exactly their own field when flipped', async () => {
    const { server } = await openSwitches({ announcementNotice: false, marketingReception: null });
    expect(screen.queryByText('Device Permission')).toBeNull();
    expect(screen.queryByTestId('alerts-setting-overlay')).toBeNull();
    expect([isOn("What's New"), isOn('Marketing Updates')]).toEqual([false, true]);

    flip("What's New");
    flip('Marketing Updates');
    flip('Comment');
    await settle();
    expect([isOn("What's New"), isOn('Marketing Updates'), isOn('Comment')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(server.sent('UpdateUserSetting')).toEqual([
      { updateUserSettingInput: { announcementNotice: true } },
      { updateUserSettingInput: { mirelAnsweredNotice: false } },
    ]);
    expect(server.sent('UpdateUserAgreement')).toEqual([
      { updateUserAgreementInput: { marketingReception: false } },
    ]);
  });

  it('a failed save puts the switch back to the server value', async () => {
    await openSwitches(undefined, { UpdateUserSetting: () => refused('BAD_USER_INPUT') });
    flip("What's New");
    expect(isOn("What's New")).toBe(true);
    await settle();
    expect(isOn("What's New")).toBe(false);
  });

  it('quick taps save one at a time, the latest last', async () => {
    const first = deferred();
    let calls = 0;
    const { server } = await openSwitches(undefined, {
      UpdateUserSetting: (variables) => {
        calls += 1;
        return calls === 1
          ? first.promise.then(() => settingAnswer(variables))
          : settingAnswer(variables);
      },
    });
    flip("What's New");
    flip("What's New");
    flip("What's New");
    await settle();
    expect(server.sent('UpdateUserSetting')).toHaveLength(1);
    expect(isOn("What's New")).toBe(true);
    first.release({});
    await settle();
    expect(server.sent('UpdateUserSetting')).toEqual([
      { updateUserSettingInput: { announcementNotice: true } },
      { updateUserSettingInput: { announcementNotice: true } },
    ]);
    expect(isOn("What's New")).toBe(true);
  });

  it('a failure behind quick taps returns to the confirmed value, not a negation', async () => {
    const first = deferred();
    const { server } = await openSwitches(undefined, {
      UpdateUserSetting: () => first.promise,
    });
    flip("What's New");
    flip("What's New");
    flip("What's New");
    await settle();
    first.release(refused('BAD_USER_INPUT'));
    await settle();
    expect(isOn("What's New")).toBe(false);
    expect(server.sent('UpdateUserSetting')).toHaveLength(1);
  });
});

describe('the notification permission', () => {
  it('not granted: the offer shows and the switches are covered', async () => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
    await openSwitches();
    expect(screen.getByText('Device Permission')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enable Notification' })).toBeOnTheScreen();
    expect(screen.getByTestId('alerts-setting-overlay')).toBeOnTheScreen();
  });

  it('granted in the system settings: back in the app, the offer and the cover go', async () => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    await openSwitches();
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(screen.queryByText('Device Permission')).toBeNull();
    expect(screen.queryByTestId('alerts-setting-overlay')).toBeNull();
  });
});
