/*
 * Runs the alerts screen inside the real navigation stack against a fake server whose answers are
 * keyed by GraphQL operation name. The tests press rows or scroll the list, let pending work
 * settle, then check the text drawn, the root routes and the variables sent. The first group
 * covers rows, taps and the banner; the second covers paging, reloads and failed loads.
 */
import { FlatList } from 'react-native';

import { quietConsole, type Answer } from '@/test/fixtures';
import { flatStyle } from '@/test/elements';
import { act, fireEvent, screen } from '@/test/render';

import {
  deferred,
  navigationRef,
  openAccount,
  rootRoutes,
  settle,
  type Handlers,
} from '../../__tests__/accountHarness';
import type { NotificationPage, UserNotification } from '../types';

/**
 * An unread, finished interpretation by default; a test overrides just the fields it is about.
 */
const row = (code: string, fields: Partial<UserNotification> = {}): UserNotification => ({
  code,
  isRead: false,
  isNew: true,
  target: 'TRANSLATION',
  targetCode: 'T1',
  eventName: 'TRANSLATION_FINISHED',
  title: `Alert ${code}`,
  contents: `Contents of ${code}`,
  createdAt: '2025-06-02T09:00:00.000Z',
  extra: null,
  ...fields,
});

/**
 * Derives hasNextPage from the counts: 30 of 60 gives true, 60 of 60 gives false. The cursor
 * defaults to the last row's code, so rows('p', 30) yields 'p30', and an empty page yields null.
 * For a second page currentCount must be given as the running total, not the size of that page.
 */
const pageOf = (
  rows: UserNotification[],
  { totalCount = rows.length, currentCount = rows.length, cursor = rows.at(-1)?.code ?? null } = {},
): Answer => ({
  data: {
    myNotificationList: {
      __typename: 'NotificationPage',
      totalCount,
      currentCount,
      hasNextPage: currentCount < totalCount,
      cursor,
      userNotifications: rows.map((item) => ({ __typename: 'UserNotification', ...item })),
    } satisfies NotificationPage & { __typename: string },
  },
});

/**
 * Codes count from 1, so rows('p', 30) runs from p1 to p30.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => row(`${prefix}${index + 1}`));

const banner = (title = 'Blood tests now in 3D'): Answer => ({
  data: {
    bannerNotice: {
      __typename: 'Notice',
      code: 'N3',
      noticeType: 'BANNER',
      title,
      contents: '',
      createdAt: '2025-06-01T10:00:00.000Z',
    },
  },
});

const readMark: Answer = { data: { readNotification: null } };

/**
 * The test's own handlers are spread last so they can replace the default banner and read mark.
 */
function openAlerts(handlers: Handlers = {}) {
  return openAccount({
    route: { name: 'AlertsScreen' },
    handlers: {
      BannerNotice: () => banner(),
      ReadNotification: () => readMark,
      ...handlers,
    },
  });
}

/** Scrolls the list to its end, which asks for the next page. */
function scrollToEnd() {
  // 2000 scrolled plus 800 visible makes 2800, beyond the content height of 2400, so the list
  // counts as being at its end.
  fireEvent.scroll(screen.getByTestId('alerts-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2400 },
    },
  });
}

/** The opacity set on the nearest view around a text that sets one. */
function opacityAround(text: string): unknown {
  // Climbs from the text towards the root and stops at the first opacity found. Only host
  // elements, whose type is a string, are looked at, because those carry the style that is finally
  // applied.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const opacity = typeof node.type === 'string' ? flatStyle(node).opacity : undefined;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

/**
 * Matches titles only, as the default contents begin with "Contents of". The query form returns an
 * empty array when no row is drawn, where getAllByText would throw.
 */
const shownTitles = () => screen.queryAllByText(/^Alert /).map((node) => node.props.children);
/** The rows the list holds, in order: it draws those near the screen, so not all are drawn. */
const listedTitles = (): string[] =>
  ((screen.UNSAFE_getByType(FlatList).props.data as UserNotification[] | undefined) ?? []).map(
    (item) => item.title,
  );

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
// Puts back whatever jest.spyOn replaced, so no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the alerts screen', () => {
  it('lists the banner and the rows; a read row is dimmed and has no dot', async () => {
    await openAlerts({
      MyNotificationList: () => pageOf([row('a'), row('b', { isRead: true })]),
    });
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Blood tests now in 3D')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['Alert a', 'Alert b']);
    // Only row a is unread, so exactly one dot is expected for two rows.
    expect(screen.getAllByTestId('alert-unread-dot')).toHaveLength(1);
    expect(screen.getAllByText('2025.06.02')).toHaveLength(2);
    expect([opacityAround('Alert a'), opacityAround('Alert b')]).toEqual([1, 0.3]);
  });

  it('without a banner draws no card', async () => {
    await openAlerts({
      BannerNotice: () => ({ data: { bannerNotice: null } }),
      MyNotificationList: () => pageOf([]),
    });
    expect(screen.queryByText('Notice')).toBeNull();
  });

  it('a tap marks the row read, closes the alerts and opens its screen', async () => {
    const { server } = await openAlerts({
      MyNotificationList: () =>
        pageOf([
          row('c', { eventName: 'TRANSLATION_MIREL_COMMENTED', targetCode: 'T7' }),
          row('d', {
            eventName: 'TRANSLATION_BLOOD_TEST_FINISHED',
            targetCode: 'B1',
            extra: '{"translationCode":"T2"}',
          }),
        ]),
    });
    // Row c is a comment alert, so its targetCode T7 becomes the translationId and the screen is
    // told to scroll to the end.
    fireEvent.press(screen.getByText('Alert c'));
    expect(server.sent('ReadNotification')).toEqual([{ code: 'c' }]);
    // The alerts screen is gone from the stack: the detail lies directly on the tab host.
    expect(rootRoutes()).toEqual([
      { name: 'BottomTab', params: undefined },
      { name: 'TranslationDetailScreen', params: { translationId: 'T7', isNeedScrollToEnd: true } },
    ]);

    // The first tap closed the alerts, so they have to be opened again before row d can be
    // pressed.
    act(() => navigationRef.navigate('AlertsScreen'));
    await settle();
    fireEvent.press(screen.getByText('Alert d'));
    expect(rootRoutes()?.map((route) => route.name)).toEqual(['BottomTab', 'BloodTestScreen']);
    // The two codes come from different places: T2 from the JSON in extra, B1 from targetCode.
    expect(rootRoutes()?.at(-1)?.params).toEqual({
      translationId: 'T2',
      bloodTestResultCode: 'B1',
    });
  });

  it.each([
    ['absent', null],
    ['not JSON', '{translationCode: oops'],
    ['without the code', '{}'],
  ])(
    'a blood-test row whose extra is %s opens the result with no question thread',
    async (_c, extra) => {
      const { server } = await openAlerts({
        MyNotificationList: () =>
          pageOf([
            row('e', { eventName: 'TRANSLATION_BLOOD_TEST_FINISHED', targetCode: 'B1', extra }),
          ]),
      });
      fireEvent.press(screen.getByText('Alert e'));
      await settle();
      // The read mark is still sent, so an unusable extra stops neither the mark nor the
      // navigation.
      expect(server.sent('ReadNotification')).toEqual([{ code: 'e' }]);
      expect(rootRoutes()?.map((route) => route.name)).toEqual(['BottomTab', 'BloodTestScreen']);
      expect(rootRoutes()?.at(-1)?.params).toEqual({
        translationId: '',
        bloodTestResultCode: 'B1',
      });
    },
  );

  it('a row of a kind the app does not know does nothing', async () => {
    const { server } = await openAlerts({
      MyNotificationList: () => pageOf([row('f', { eventName: 'UNSUPPORTED_EVENT' })]),
    });
    fireEvent.press(screen.getByText('Alert f'));
    await settle();
    // With no destination the tap must not mark the row read either, and the alerts stay open.
    expect(server.sent('ReadNotification')).toEqual([]);
    expect(rootRoutes()?.at(-1)?.name).toBe('AlertsScreen');
  });

  it('the banner opens its notice over the tab host, without a read mark', async () => {
    const { server } = await openAlerts({ MyNotificationList: () => pageOf([]) });
    fireEvent.press(screen.getByText('Blood tests now in 3D'));
    // The banner takes the same route shape as a row: the alerts close first, then the notice
    // opens.
    expect(rootRoutes()).toEqual([
      { name: 'BottomTab', params: undefined },
      { name: 'NoticeDetailScreen', params: { code: 'N3' } },
    ]);
    expect(server.sent('ReadNotification')).toEqual([]);
  });
});

describe('paging the alerts', () => {
  it('appends the next page by the cursor and asks no further once all are there', async () => {
    const { server } = await openAlerts({
      // Answers by cursor: a request after p30 gets the q rows, and one without it gets the p
      // rows.
      MyNotificationList: ({ paginationInput }) =>
        (paginationInput as { after?: string }).after === 'p30'
          ? pageOf(rows('q', 30), { totalCount: 60, currentCount: 60 })
          : pageOf(rows('p', 30), { totalCount: 60, currentCount: 30 }),
    });
    scrollToEnd();
    await settle();
    expect(server.sent('MyNotificationList')).toEqual([
      { paginationInput: { take: 30 } },
      { paginationInput: { take: 30, after: 'p30' } },
    ]);
    // Counts the list's data and not the drawn rows, since a virtualized list renders only part of
    // 60.
    expect(listedTitles()).toHaveLength(60);
    // Indexes 29 and 30 straddle the join, the last p row and the first q row, which proves the
    // order of appending.
    expect(listedTitles().slice(29, 31)).toEqual(['Alert p30', 'Alert q1']);
    scrollToEnd();
    await settle();
    // The second page reported 60 of 60, so hasNextPage is false and this scroll sends nothing.
    expect(server.sent('MyNotificationList')).toHaveLength(2);
  });

  it('drops a next page that lands after a reload: no rows twice, no stale cursor', async () => {
    // Holds the second page back until the test releases it, so that it can land after the reload.
    const nextPage = deferred();
    const { server } = await openAlerts({
      MyNotificationList: ({ paginationInput }) =>
        (paginationInput as { after?: string }).after
          ? nextPage.promise
          : pageOf(rows('p', 30), { totalCount: 60, currentCount: 30 }),
    });
    scrollToEnd();
    await settle();
    // Back from the notification settings: the first page again.
    act(() => navigationRef.navigate('AlertsSettingScreen'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // By now the first page has been loaded again, so this answer belongs to the earlier run of
    // paging.
    nextPage.release(pageOf(rows('q', 30), { totalCount: 60, currentCount: 60 }));
    await settle();
    // Still 30 rows: had the late page been appended there would be 60.
    expect(listedTitles()).toEqual(rows('p', 30).map((item) => item.title));
    scrollToEnd();
    await settle();
    // The cursor must be the reloaded page's p30; taking the late answer would have moved it to
    // q30.
    expect(server.sent('MyNotificationList').at(-1)).toEqual({
      paginationInput: { take: 30, after: 'p30' },
    });
  });

  it('a failed next page keeps the rows and lets a later scroll ask again', async () => {
    let failNext = true;
    const { server } = await openAlerts({
      MyNotificationList: ({ paginationInput }) => {
        if (!(paginationInput as { after?: string }).after) {
          return pageOf(rows('p', 30), { totalCount: 60, currentCount: 30 });
        }
        // Fails the first request for a next page only, so the second attempt can succeed.
        if (failNext) {
          failNext = false;
          return new TypeError('Network request failed');
        }
        return pageOf(rows('q', 30), { totalCount: 60, currentCount: 60 });
      },
    });
    scrollToEnd();
    await settle();
    expect(listedTitles()).toHaveLength(30);
    scrollToEnd();
    await settle();
    // Three requests: the first page, the failed next page and its repeat. The failure must
    // therefore clear the loading state, or the second scroll would be ignored.
    expect(server.sent('MyNotificationList')).toHaveLength(3);
    expect(listedTitles()).toHaveLength(60);
  });

  it('a failed first page shows our failure line, not an empty list, and its retry loads the rows', async () => {
    let fail = true;
    const { server } = await openAlerts({
      // Reads the flag at each request, so clearing it before the press lets the retry succeed.
      MyNotificationList: () =>
        fail ? new TypeError('Network request failed') : pageOf(rows('p', 2)),
    });
    await settle();
    expect(screen.getByText('Your notifications could not be loaded.')).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // One failed load and one retry, so nothing was asked again until the button was pressed.
    expect(server.sent('MyNotificationList')).toHaveLength(2);
    expect(screen.queryByText('Your notifications could not be loaded.')).toBeNull();
    expect(shownTitles()).toEqual(['Alert p1', 'Alert p2']);
  });
});
