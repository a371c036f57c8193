/*
 * Drives the gender and birth-date screens through the account harness, with the server's answers
 * supplied by handlers. Each test opens a screen on a cached account, presses or picks, settles
 * the pending work, then checks both what was sent and what is shown; some go back to my page to
 * see that the stored value reached it. The date picker is replaced by a mock that shares its
 * value and handler through one module-level object, so a birth-date test must open the screen
 * before it picks. The closing table runs the same overlap scenario on both screens.
 */
import { quietConsole, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import {
  accountWith,
  deferred,
  navigationRef,
  openAccount,
  settle,
} from '../../__tests__/accountHarness';

// The picker of the platform, reduced to what the screen gives it and what it reports.
const mockPicker: { value?: Date; pick?: (date: Date) => void } = {};
// Jest lifts this call above the imports. The factory may still refer to mockPicker because the
// name starts with "mock", and it touches the object only when DateInput renders, after the object
// exists.
jest.mock('@/platform/dateInput', () => ({
  DateInput: ({ value, onValueChange }: { value: Date; onValueChange: (date: Date) => void }) => {
    mockPicker.value = value;
    // Replaced on each render, so a pick goes to the handler of the latest render.
    mockPicker.pick = onValueChange;
    return null;
  },
}));

/**
 * Fails when no screen has rendered yet, since the handler is set by the first render.
 */
const pick = (date: Date) => act(() => mockPicker.pick!(date));

type Input = { gender?: string; birthdate?: string };

/** The server's answer to a profile change: the account with the sent field stored. */
function profileAnswer(base = accountWith({ gender: 'FEMALE', birthdate: '' })) {
  // Each answer starts from base again and overlays only the sent field, so a value saved by an
  // earlier answer is not carried into the next.
  return ({ updateUserInfoInput }: Record<string, unknown>): Answer => ({
    data: {
      updateUserInfo: {
        ...base,
        userInfo: { ...base.userInfo, ...(updateUserInfoInput as Input) },
      },
    },
  });
}

const radio = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('the gender screen', () => {
  const openGender = (handler = profileAnswer()) =>
    openAccount({
      route: { name: 'SettingChangeGenderScreen' },
      cached: accountWith({ gender: 'FEMALE', birthdate: '' }),
      handlers: { UpdateUserInfo: handler },
    });

  it('saves a pressed row at once; the check and my page follow the answer', async () => {
    const { server } = await openGender();
    expect(radio('female')).toBeChecked();
    fireEvent.press(radio('male'));
    await settle();
    expect(server.sent('UpdateUserInfo')).toEqual([{ updateUserInfoInput: { gender: 'MALE' } }]);
    expect(radio('male')).toBeChecked();

    act(() => navigationRef.goBack());
    expect(screen.getByText('MALE')).toBeOnTheScreen();
    expect(screen.getByText('67% completed')).toBeOnTheScreen();
  });

  it('sends the row already checked again, and changes nothing', async () => {
    const { server } = await openGender();
    fireEvent.press(radio('female'));
    await settle();
    // The gender hook does not compare the press with the cached value, so one request goes out
    // even for the row already checked.
    expect(server.sent('UpdateUserInfo')).toHaveLength(1);
    expect(radio('female')).toBeChecked();
  });

  it('a failed save shows the network-error card and keeps the stored gender', async () => {
    await openGender(() => new TypeError('Network request failed'));
    fireEvent.press(radio('male'));
    await settle();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The check reads the cached gender rather than the pressed row, so there is no early change
    // to undo after a failure.
    expect(radio('female')).toBeChecked();
  });
});

describe('the birth-date screen', () => {
  const openBirthDate = (
    birthdate: string,
    handler = profileAnswer(accountWith({ gender: null, birthdate: '' })),
  ) =>
    openAccount({
      route: { name: 'SettingChangeBirthDateScreen' },
      cached: accountWith({ gender: null, birthdate }),
      handlers: { UpdateUserInfo: handler },
    });

  it('starts at the stored birth date', async () => {
    await openBirthDate('Tue Mar 05 1991 09:30:00 GMT+0530');
    // 09:30 at +05:30 is 04:00 UTC. Comparing in UTC keeps the result the same in whatever time
    // zone the test runs.
    expect(mockPicker.value?.toISOString()).toBe('1991-03-05T04:00:00.000Z');
  });

  it('without one starts today and sends nothing until a pick', async () => {
    const { server } = await openBirthDate('');
    // The clock moves on between mounting and this check, so the start date is compared with a
    // margin of 5000 ms.
    expect(Math.abs(mockPicker.value!.getTime() - Date.now())).toBeLessThan(5000);
    expect(server.sent('UpdateUserInfo')).toEqual([]);
  });

  it('takes a pick in the future back to now and sends nothing', async () => {
    const { server } = await openBirthDate('1990-01-01');
    // Three days ahead stays in the future however slowly the test runs, so the hook resets the
    // date and returns before sending.
    await pick(new Date(Date.now() + 3 * 24 * 3600 * 1000));
    expect(Math.abs(mockPicker.value!.getTime() - Date.now())).toBeLessThan(5000);
    expect(server.sent('UpdateUserInfo')).toEqual([]);
  });

  it('sends each past pick as its long local text; my page shows the stored text', async () => {
    const { server } = await openBirthDate('');
    // Months count from 0, so 2 is March. The parts are local time, which is what the sent text
    // spells out.
    const picked = new Date(1991, 2, 5, 9, 30, 0);
    await pick(picked);
    await settle();
    const [sent] = server.sent('UpdateUserInfo') as { updateUserInfoInput: Input }[];
    // The offset depends on the machine's time zone, so the pattern fixes the date and time but
    // accepts either sign and any four digits.
    expect(sent.updateUserInfoInput.birthdate).toMatch(/^Tue Mar 05 1991 09:30:00 GMT[+-]\d{4}$/);
    expect(mockPicker.value).toEqual(picked);

    act(() => navigationRef.goBack());
    expect(screen.getByText(sent.updateUserInfoInput.birthdate!)).toBeOnTheScreen();
    expect(screen.getByText('67% completed')).toBeOnTheScreen();
  });
});

// Quick picks: one save at a time, and only the last pick waiting goes next, so a late answer
// to an earlier pick never leaves the server and the cache on it.
describe.each([
  {
    screenName: 'SettingChangeGenderScreen' as const,
    picks: async () => {
      // The presses follow each other without waiting, so the later three arrive while the first
      // save is still open.
      for (const row of ['male', 'female', 'male', 'female']) fireEvent.press(radio(row));
    },
    sent: [{ gender: 'MALE' }, { gender: 'FEMALE' }],
    shown: 'FEMALE',
  },
  {
    screenName: 'SettingChangeBirthDateScreen' as const,
    picks: async () => {
      for (const day of [1, 2, 3, 4]) await pick(new Date(1990, 0, day, 12));
    },
    sent: [{ day: 'Mon Jan 01 1990' }, { day: 'Thu Jan 04 1990' }],
    shown: 'Thu Jan 04 1990',
  },
])('quick picks on $screenName', ({ screenName, picks, sent, shown }) => {
  it('send the first, then only the latest once the first has settled', async () => {
    // Holds the first answer back until release, which keeps the first save in flight while the
    // other picks come in.
    const first = deferred();
    const answer = profileAnswer();
    let calls = 0;
    const { server } = await openAccount({
      route: { name: screenName },
      cached: accountWith({ gender: null, birthdate: '' }),
      handlers: {
        UpdateUserInfo: (variables) => {
          calls += 1;
          // The released value is dropped: the first call is then answered from its own variables,
          // as the later ones are.
          return calls === 1 ? first.promise.then(() => answer(variables)) : answer(variables);
        },
      },
    });
    await picks();
    await settle();
    expect(server.sent('UpdateUserInfo')).toHaveLength(1);

    first.release({ data: null });
    await settle();
    // Brings both screens to one comparable shape. The first 15 characters of the long text are
    // the day alone, such as "Thu Jan 04 1990", without time and offset.
    const inputs = (server.sent('UpdateUserInfo') as { updateUserInfoInput: Input }[]).map(
      ({ updateUserInfoInput: { gender, birthdate } }) =>
        gender ? { gender } : { day: birthdate!.slice(0, 15) },
    );
    // Of four picks only the first and the fourth are sent; the second and third were each
    // replaced while waiting.
    expect(inputs).toEqual(sent);

    act(() => navigationRef.goBack());
    // Matched as a prefix because the stored birth date goes on with its time and offset after the
    // day.
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeOnTheScreen();
  });
});
