/*
 * Follows an opened push notice from the push client to the screen it leads to, and the binding of
 * the account code to that client. The hook under test installs a handler through the mocked
 * `addOpenedNoticeHandler`; the tests take that handler from the mock's calls, feed it notice data
 * and look at `navigate`. The account code and the navigation handle are variables the mocks read
 * at every draw, so changing one and calling `rerender` plays an account or navigation change.
 */
import { renderHook } from '@testing-library/react-native';

import type { AppNavigation } from '@/app/navigation';
import { addOpenedNoticeHandler, setPushExternalUserId } from '@/platform/push';

import type { NotificationEventNameValue } from '../notificationEventName';
import { useOneSignalPushAlarmInit } from '../useOneSignalPushAlarmInit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only if
 * their names begin with `mock`, so these prefixes must stay. The values are read when the hooks
 * run, not when the factories do.
 */
let mockCode = 'USER-1';
let mockNavigation: Pick<AppNavigation, 'navigate'> = { navigate: jest.fn() };

jest.mock('@/app/data/account', () => ({
  useUserInfoOnlyCache: () => ({ userInfo: { code: mockCode } }),
}));
// The rest of the module stays real; just the hook that would need a navigation container is
// replaced.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@/platform/push', () => ({
  setPushExternalUserId: jest.fn(),
  addOpenedNoticeHandler: jest.fn(),
}));

const addHandler = jest.mocked(addOpenedNoticeHandler);
/**
 * One remover for each installed handler, in the order of installing, so that a test can tell
 * which handlers were taken out.
 */
const removers: jest.Mock[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  mockCode = 'USER-1';
  mockNavigation = { navigate: jest.fn() };
  removers.length = 0;
  addHandler.mockImplementation(() => {
    const remove = jest.fn();
    removers.push(remove);
    return remove;
  });
});

/** The handler installed last, as the push client would call it. */
function openNotice(data: unknown) {
  // A re-install adds a call to the mock, so the last call holds the handler now in force.
  const handler = addHandler.mock.calls.at(-1)?.[0];
  if (!handler) throw new Error('no handler installed');
  handler(data);
}

/**
 * Keyed by every `NotificationEventNameValue`, so a new type does not compile until its route is
 * written here. `undefined` means that the notice opens no screen, as for `BANNER`. The blood test
 * takes its ids from two places: `sourceCode` B-1 becomes `bloodTestResultCode`, and
 * `extra.translationCode` T-3 becomes `translationId`.
 */
const routes: Record<NotificationEventNameValue, [data: object, expected: unknown[] | undefined]> =
  {
    TRANSLATION_FINISHED: [
      { type: 'TRANSLATION_FINISHED', sourceCode: 'T-1' },
      ['TranslationDetailScreen', { translationId: 'T-1' }],
    ],
    EASY_TRANSLATION_FINISHED: [
      { type: 'EASY_TRANSLATION_FINISHED', sourceCode: 'T-2' },
      ['TranslationDetailScreen', { translationId: 'T-2' }],
    ],
    TRANSLATION_BLOOD_TEST_FINISHED: [
      {
        type: 'TRANSLATION_BLOOD_TEST_FINISHED',
        sourceCode: 'B-1',
        extra: { translationCode: 'T-3' },
      },
      ['BloodTestScreen', { translationId: 'T-3', bloodTestResultCode: 'B-1' }],
    ],
    TRANSLATION_MIREL_COMMENTED: [
      { type: 'TRANSLATION_MIREL_COMMENTED', sourceCode: 'T-4' },
      ['TranslationDetailScreen', { translationId: 'T-4', isNeedScrollToEnd: true }],
    ],
    NOTICE: [{ type: 'NOTICE', sourceCode: 'N-1' }, ['NoticeDetailScreen', { code: 'N-1' }]],
    BANNER: [{ type: 'BANNER', sourceCode: 'N-2' }, undefined],
  };

describe('opened push notices', () => {
  it.each(Object.entries(routes))('routes %s', (_type, [data, expected]) => {
    renderHook(() => useOneSignalPushAlarmInit());
    openNotice(data);
    if (expected) expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The data comes from outside the app and may have any shape. Whatever is not an object with a
  // known `type` and a usable `sourceCode` must be passed over without throwing.
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a text', 'TRANSLATION_FINISHED'],
    ['a list', [{ type: 'NOTICE', sourceCode: 'N-1' }]],
    ['no sourceCode', { type: 'TRANSLATION_FINISHED' }],
    ['an empty sourceCode', { type: 'TRANSLATION_FINISHED', sourceCode: '' }],
    ['a numeric sourceCode', { type: 'NOTICE', sourceCode: 42 }],
    ['an unknown type', { type: 'SOMETHING_NEW', sourceCode: 'T-1' }],
    ['no type', { sourceCode: 'T-1' }],
    ['a blood test without a result code', { type: 'TRANSLATION_BLOOD_TEST_FINISHED' }],
  ])('navigates nowhere for %s', (_case, data) => {
    renderHook(() => useOneSignalPushAlarmInit());
    openNotice(data);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // For a blood test `sourceCode` alone decides whether the screen opens. `extra` may come as an
  // object or as JSON text; when no usable `translationCode` can be read from it, the screen opens
  // all the same.
  it.each([
    ['extra as JSON text', '{"translationCode":"T-3"}', 'T-3'],
    ['no extra', undefined, ''],
    ['an empty translationCode', { translationCode: '' }, ''],
    ['a numeric translationCode', { translationCode: 3 }, ''],
    ['extra as text that is not JSON', '{translationCode', ''],
  ])('opens the blood-test result of a notice with %s', (_case, extra, translationId) => {
    renderHook(() => useOneSignalPushAlarmInit());
    openNotice({ type: 'TRANSLATION_BLOOD_TEST_FINISHED', sourceCode: 'B-1', extra });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BloodTestScreen', {
      translationId,
      bloodTestResultCode: 'B-1',
    });
  });
});

describe('push binding', () => {
  it('sets the account code as the external user id, and again when it changes', () => {
    mockCode = '';
    const { rerender } = renderHook(() => useOneSignalPushAlarmInit());
    expect(setPushExternalUserId).not.toHaveBeenCalled();
    // Installing the handler does not wait for the binding: it is in place although no external
    // user id has been set.
    expect(addHandler).toHaveBeenCalledTimes(1);

    mockCode = 'USER-1';
    rerender({});
    expect(setPushExternalUserId).toHaveBeenLastCalledWith('USER-1');
    mockCode = 'USER-2';
    rerender({});
    expect(setPushExternalUserId).toHaveBeenLastCalledWith('USER-2');
    // Each re-install replaces the handler before it: only the newest one is left.
    expect(addHandler).toHaveBeenCalledTimes(3);
    // In order of installing: the handlers of the first draw and of USER-1 were each removed once,
    // the one of USER-2 is still in.
    expect(removers.map((remove) => remove.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('re-installs the handler for a new navigation handle, which then routes', () => {
    const { rerender } = renderHook(() => useOneSignalPushAlarmInit());
    // Both handles are kept so that the notice can be shown to reach the new one and not the old.
    const first = mockNavigation;
    mockNavigation = { navigate: jest.fn() };
    rerender({});
    expect(removers[0]).toHaveBeenCalledTimes(1);
    openNotice({ type: 'NOTICE', sourceCode: 'N-1' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NoticeDetailScreen', { code: 'N-1' });
    expect(first.navigate).not.toHaveBeenCalled();
  });

  it('removes the handler at logout, and a late call of it navigates nowhere', () => {
    const { unmount } = renderHook(() => useOneSignalPushAlarmInit());
    // Held on to past the unmount, to play a push client that still calls a handler already
    // removed; removal alone would not stop that call from navigating after logout.
    const handler = addHandler.mock.calls[0][0];
    unmount();
    expect(removers[0]).toHaveBeenCalledTimes(1);

    handler({ type: 'TRANSLATION_FINISHED', sourceCode: 'T-1' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
