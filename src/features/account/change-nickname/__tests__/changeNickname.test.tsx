/*
 * Drives the nickname screen through a fake server and checks what is sent, what is shown and
 * which route is left on the stack. Each test opens the screen through openNickname with its own
 * handler for the update, types into the field, presses "Change" and lets pending work settle
 * before it asserts. The fake account and the update handler share one variable, so a later
 * account request answers with the new name after a successful change.
 */
import { quietConsole, refused, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import { accountWith, openAccount, rootRoutes, settle } from '../../__tests__/accountHarness';

/**
 * Spreads the base account so that only the nickname differs; the code stays the same, so the
 * answer still describes the same account.
 */
const renamed = (nickname: string): Answer => {
  const base = accountWith({});
  return {
    data: {
      updateUserNickname: {
        __typename: 'AccountUser',
        code: base.code,
        userInfo: {
          ...base.userInfo,
          nicknameWithCode: { ...base.userInfo.nicknameWithCode!, nickname },
        },
      },
    },
  };
};

const openNickname = (
  handler: (variables: Record<string, unknown>) => Answer | Promise<Answer>,
) => {
  // The server's account, which a successful change renames.
  let stored = accountWith({});
  return openAccount({
    route: { name: 'SettingChangeNicknameScreen', params: { userNickname: 'tester' } },
    handlers: {
      AccountUser: () => ({ data: { accountUser: stored } }),
      UpdateUserNickname: async (variables) => {
        const answer = await handler(variables);
        // An Error answer has no data to read, and the optional chaining gives undefined when data
        // is null or absent; both leave the stored account as it was.
        const changed =
          !(answer instanceof Error) && (answer.data as never)?.['updateUserNickname'];
        // Without this the account request that follows a success would bring "tester" back.
        if (changed) stored = { ...stored, userInfo: (changed as typeof stored).userInfo };
        return answer;
      },
    },
  });
};

const field = () => screen.getByLabelText('Username');
const changeButton = () => screen.getByRole('button', { name: 'Change' });

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('the nickname change', () => {
  it('opens with the current nickname and "Change" usable; an empty field disables it', async () => {
    const { server } = await openNickname(() => renamed('x'));
    expect(field()).toHaveDisplayValue('tester');
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Please enter a username.')).toBeOnTheScreen();
    fireEvent.press(changeButton());
    await settle();
    expect(server.sent('UpdateUserNickname')).toEqual([]);
  });

  // One case per rule: 13 letters are one over the limit of 12, the space is outside the allowed
  // characters, and "theAdmin" is refused for its wording although its length and letters pass.
  it.each([
    ['abcdefghijklm', 'Username must be between 1 and 12 characters.'],
    ['ab cd', 'Username can only contain alphanumeric characters.'],
    ['theAdmin', 'You cannot use this word.'],
  ])('refuses %j with the rule text and sends nothing', async (nickname, text) => {
    const { server } = await openNickname(() => renamed(nickname));
    fireEvent.changeText(field(), nickname);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(changeButton());
    await settle();
    expect(server.sent('UpdateUserNickname')).toEqual([]);
  });

  it('a double tap sends once; success says so, goes back and asks for the account again', async () => {
    const { server } = await openNickname(() => renamed('newname'));
    fireEvent.changeText(field(), 'newname');
    fireEvent.press(changeButton());
    fireEvent.press(changeButton());
    await settle();
    // Both presses come before anything is awaited, so a single entry shows that the second was
    // dropped.
    expect(server.sent('UpdateUserNickname')).toEqual([{ nickname: 'newname' }]);
    expect(screen.getByText('Username changed')).toBeOnTheScreen();
    expect(rootRoutes()?.map((route) => route.name)).toEqual(['BottomTab']);
    expect(server.sent('AccountUser').length).toBeGreaterThan(0);
    expect(screen.getAllByText('newname').length).toBeGreaterThan(0);
  });

  // An empty nickname counts as a failure because usePostUpdateNickname rejects a falsy one, even
  // though the answer itself carries no error.
  it.each([
    ['a refusal (the nickname is taken)', () => refused('NICKNAME_ALREADY_EXIST')],
    ['an answer without the nickname', () => renamed('')],
    ['a failed request', () => new TypeError('Network request failed')],
  ])('after %s shows "Failed to change username" and stays', async (_case, handler) => {
    await openNickname(handler);
    fireEvent.changeText(field(), 'TakenName');
    fireEvent.press(changeButton());
    await settle();
    expect(screen.getByText('Failed to change username')).toBeOnTheScreen();
    expect(rootRoutes()?.at(-1)?.name).toBe('SettingChangeNicknameScreen');
    expect(field()).toHaveDisplayValue('TakenName');
  });

  it('a press while an update is under way sends nothing more, past the guard window', async () => {
    // nextTick and setImmediate stay real, so code waiting on them can still proceed while the
    // other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Assigned when the handler runs, so it can be called only after the first press has sent
      // its request.
      let release!: (answer: Answer) => void;
      const { server } = await openNickname(
        () => new Promise<Answer>((resolve) => (release = resolve)),
      );
      fireEvent.changeText(field(), 'newname');
      fireEvent.press(changeButton());
      await settle();
      // Moves the clock past the time in which a repeated press is ignored anyway; what holds back
      // the next press must then be the unfinished update.
      act(() => jest.advanceTimersByTime(3500));
      fireEvent.press(changeButton());
      await settle();
      expect(server.sent('UpdateUserNickname')).toHaveLength(1);
      // Lets the pending request finish while the test still runs, before the real timers return.
      release(renamed('newname'));
      await settle();
    } finally {
      jest.useRealTimers();
    }
  });
});
