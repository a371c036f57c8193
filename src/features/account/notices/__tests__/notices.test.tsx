/*
 * Drives the list and detail screens through the account harness, with handlers standing in for
 * the server's answers by operation name. Handlers either answer at once, fail with a network
 * error, or wait on a deferred promise that the test releases. Results are checked on the screen,
 * in the root routes and in the logged events.
 */
import { quietConsole, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import {
  deferred,
  loggedEvents,
  navigationRef,
  openAccount,
  rootRoutes,
  settle,
} from '../../__tests__/accountHarness';
import type { Notice } from '../types';

/**
 * Builds a full notice from its code; fields override the defaults. The __typename is what
 * Apollo's cache uses to recognise the object's type.
 */
const notice = (code: string, fields: Partial<Notice> = {}): Notice & { __typename: string } => ({
  __typename: 'Notice',
  code,
  noticeType: 'NOTICE',
  title: `Notice ${code}`,
  contents: `Text of ${code}`,
  createdAt: '2025-05-28T01:30:00.000Z',
  ...fields,
});

const listOf = (...notices: Notice[]): Answer => ({ data: { noticeList: notices } });
/**
 * A function, so each failing request gets an error of its own.
 */
const failed = () => new TypeError('Network request failed');

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('the notices list', () => {
  // The key NoticeList must match the operation name in the query document, not the name of its
  // constant.
  const openList = (handler: () => Answer | Promise<Answer>) =>
    openAccount({ route: { name: 'NoticesListScreen' }, handlers: { NoticeList: handler } });

  it('shows each notice with its time, then the version; a row opens its notice', async () => {
    await openList(() => listOf(notice('n1'), notice('n2'), notice('n3')));
    // All three notices share the default createdAt, hence three matches of one text.
    expect(screen.getAllByText('2025.05.28 01:30')).toHaveLength(3);
    expect(screen.getByText('ver. 2.1.1 (0)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Notice n3'));
    expect(rootRoutes()?.at(-1)).toEqual({ name: 'NoticeDetailScreen', params: { code: 'n3' } });
    const clicked = loggedEvents().filter((event) => event.name === 'notification_item_clicked');
    // The logged index counts from zero: the third row, n3, gives 2.
    expect(clicked.map((event) => event.params.index)).toEqual([2]);
  });

  // An empty list is a success, so the failure line must stay away.
  it('with no notice shows only the version line', async () => {
    await openList(() => listOf());
    expect(screen.getByText('ver. 2.1.1 (0)')).toBeOnTheScreen();
    expect(screen.queryByText('The notices could not be loaded.')).toBeNull();
  });

  it('a failed list says so, and its retry asks again', async () => {
    // The handler reads this flag at each call, so flipping it before the press makes the second
    // request succeed.
    let fail = true;
    const { server } = await openList(() => (fail ? failed() : listOf(notice('n1'))));
    expect(screen.getByText('The notices could not be loaded.')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // Two requests in all: the failed one on opening and the one from the retry.
    expect(server.sent('NoticeList')).toHaveLength(2);
    expect(screen.getByText('Notice n1')).toBeOnTheScreen();
    expect(screen.queryByText('The notices could not be loaded.')).toBeNull();
  });
});

describe('a notice', () => {
  const openNotice = (
    handler: (variables: Record<string, unknown>) => Answer | Promise<Answer>,
    code = 'n1',
  ) =>
    openAccount({
      route: { name: 'NoticeDetailScreen', params: { code } },
      handlers: { Notice: handler },
    });

  it('shimmers while it loads, then shows its title, date and text', async () => {
    // The answer is held back until release, which keeps the screen in its loading state long
    // enough to see the skeleton.
    const answer = deferred();
    await openNotice(() => answer.promise);
    expect(screen.getByTestId('notice-skeleton')).toBeOnTheScreen();
    answer.release({ data: { notice: notice('n1') } });
    await settle();
    expect(screen.queryByTestId('notice-skeleton')).toBeNull();
    expect(screen.getByText('Notice n1')).toBeOnTheScreen();
    // The detail screen shows the date alone, where the list adds the time.
    expect(screen.getByText('2025.05.28')).toBeOnTheScreen();
    expect(screen.getByText('Text of n1')).toBeOnTheScreen();
  });

  it('that failed shows our own line and a retry instead of a skeleton for ever', async () => {
    let fail = true;
    await openNotice(() => (fail ? failed() : { data: { notice: notice('n1') } }));
    expect(screen.queryByTestId('notice-skeleton')).toBeNull();
    expect(screen.getByText('This notice could not be loaded.')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Notice n1')).toBeOnTheScreen();
  });

  it('opened anew for another code keeps to the newest answer', async () => {
    // The answer for n1 is held while n2 is answered at once, so the older request finishes last.
    const slow = deferred();
    await openNotice(({ code }) =>
      code === 'n1' ? slow.promise : { data: { notice: notice('n2') } },
    );
    // Navigates to the same screen name with another code while the first request is still open.
    act(() => navigationRef.navigate('NoticeDetailScreen', { code: 'n2' }));
    await settle();
    // The late n1 answer arrives now and must not replace n2 on the screen.
    slow.release({ data: { notice: notice('n1') } });
    await settle();
    expect(screen.getByText('Notice n2')).toBeOnTheScreen();
    expect(screen.queryByText('Notice n1')).toBeNull();
  });

  it('opens a web address of its text in the in-app web page, and logs it', async () => {
    await openNotice(() => ({
      data: { notice: notice('n1', { contents: 'Read https://example.com/terms. Thanks' }) },
    }));
    // The full stop belongs to the link, since an address runs up to the next blank; " Thanks"
    // stays plain text.
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual([
      'https://example.com/terms.',
    ]);
    fireEvent.press(screen.getByRole('link'));
    expect(rootRoutes()?.at(-1)).toEqual({
      name: 'ExternalWebviewScreen',
      params: { url: 'https://example.com/terms.' },
    });
    const clicked = loggedEvents().filter((event) => event.name === 'community_hyperlink_clicked');
    // The logged address is the very text that was pressed, full stop included.
    expect(clicked.map((event) => event.params.hyperlink_url)).toEqual([
      'https://example.com/terms.',
    ]);
  });
});
