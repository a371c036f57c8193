/*
 * Covers the exchange between the app and the 3D body page, and the buttons and sheet heights
 * around it. The web view is a mock: `pageSends` plays a message from the page, `sentToPage`
 * records what the app answers, and `sheetRoutes` shows where a message led. Messages are heeded
 * just from the configured origin and in the expected shape. The result and the page's load can
 * come in either order, so several tests hold the server's answer back.
 */
import LibraryBottomSheet from '@gorhom/bottom-sheet';
import { logEvent } from '@react-native-firebase/analytics';
import { Dimensions } from 'react-native';

import type { Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';
import { flatStyle } from '@/test/elements';

import { bodyPageOriginOf } from '../web-view/bodyPage';
import {
  BODY_PAGE_BASE,
  navigationRef,
  pageSends,
  renderBloodTestScreen,
  sentToPage,
  settle,
  sheetRoutes,
  shownDetailItemCode,
  webView,
} from './bloodTestHarness';
import { ast, bloodTestResultFixture, hgb, hbsag, wbc } from './fixtures';

jest.mock('react-native-webview', () => require('./webViewMock'));
// The question thread has its own test; here it is a marker.
jest.mock('../comments/questionThreadSlot', () => require('./slotMock'));
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  BLOOD_TEST_3D_WEBVIEW_URL: 'https://body.example.com/3d/',
}));

/**
 * Compared as the exact first argument of `console.error`, including the space at its end.
 */
const ERROR_LINE = '[BloodTestWebView] error on message from webview : ';
/**
 * The body area takes its share of the window's height, not of the full screen's.
 */
const windowHeight = Dimensions.get('window').height;

// The gender test compares the complete list of logged events, so earlier calls must be gone.
beforeEach(() => jest.clearAllMocks());
// Undoes the spies on the console and on the bottom sheet's prototype, which are shared by the
// whole file.
afterEach(() => jest.restoreAllMocks());

const triggers = () => sentToPage.map((message) => message.trigger);
/**
 * One inner list for each `resultItems` message: `[[]]` means a message without items was sent,
 * which differs from `[]`, no message at all.
 */
const itemsSent = () =>
  sentToPage
    .filter((message) => message.trigger === 'resultItems')
    .map((message) => (message.data as { code: string }[]).map((item) => item.code));

describe('the body page', () => {
  it('loads only pages of the configured origin', async () => {
    renderBloodTestScreen();
    await settle();
    expect(webView().props.source).toEqual({ uri: `${BODY_PAGE_BASE}male/` });
    // Asks the web view's own load handler, which decides for each address whether the page may go
    // there.
    const follows = (url: string) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(follows(`${BODY_PAGE_BASE}female/`)).toBe(true);
    // 443 is the default port of https, so this is the same origin although the text differs; the
    // path does not matter either.
    expect(follows('https://body.example.com:443/other')).toBe(true);
    expect(follows('https://evil.example.com/3d/male/')).toBe(false);
    // Begins with the configured origin as text, so a comparison by prefix would let it through.
    expect(follows('https://body.example.com.evil.test/')).toBe(false);
    expect(follows('http://body.example.com/3d/male/')).toBe(false);
    // The standard URL parser gives a blob address the origin of the address inside it, so
    // comparing origins alone would accept this one.
    expect(follows('blob:https://body.example.com/1')).toBe(false);
  });

  // An origin keeps scheme, host and port and drops the path. Plain http is accepted for the two
  // local hosts but not for another one, and a setting that yields no origin gives null instead of
  // throwing.
  it.each([
    ['https://body.example.com/3d/', 'https://body.example.com'],
    ['http://127.0.0.1:4000/body3d/', 'http://127.0.0.1:4000'],
    ['http://localhost:4000/body3d/', 'http://localhost:4000'],
    ['http://body.example.com/3d/', null],
    ['javascript:alert(1)//', null],
    ['', null],
    [undefined, null],
  ])('from the setting %p takes the origin %p', (setting, origin) => {
    expect(bodyPageOriginOf(setting)).toBe(origin);
  });

  it('gets the out-of-range items at each load, and again when the result comes after a load', async () => {
    // Keeps the promise's `resolve` outside, so the test chooses when the server answers; until
    // the request is made it does nothing.
    let answer: (value: Answer) => void = () => {};
    renderBloodTestScreen({ answer: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    pageSends({ trigger: 'onLoad' });
    // The page has loaded but the result is still pending, so it is sent an empty list.
    expect(itemsSent()).toEqual([[]]);
    await act(async () => answer({ data: { bloodTestResult: bloodTestResultFixture() } }));
    await settle();
    expect(itemsSent()).toEqual([[], ['wbc', 'hgb', 'ast']]);
    // Every field of the items goes along, as the server sent it.
    expect(sentToPage[sentToPage.length - 1].data).toEqual([wbc, hgb, ast]);

    // Another gender is another page, which loads and is answered once.
    fireEvent.press(screen.getByRole('button', { name: '여성' }));
    expect(webView().props.source).toEqual({ uri: `${BODY_PAGE_BASE}female/` });
    // The second argument is the address the message comes from. The new page reports its own load
    // and receives the items once more, making three messages in all.
    pageSends({ trigger: 'onLoad' }, `${BODY_PAGE_BASE}female/`);
    expect(itemsSent()).toEqual([[], ['wbc', 'hgb', 'ast'], ['wbc', 'hgb', 'ast']]);
  });

  // The list and the text are valid JSON, so parsing alone is not enough: the message must be an
  // object whose `trigger` is a text, and `pageMove` needs text as its data.
  it.each([
    ['not JSON', 'not json'],
    ['null', 'null'],
    ['a number', '5'],
    ['a list', '[{"trigger":"onLoad"}]'],
    ['a text', '"onLoad"'],
    ['a trigger that is not a text', '{"trigger":5}'],
    ['a pageMove without a text', '{"trigger":"pageMove","data":{"resultType":"WBC"}}'],
  ])('drops %s with the developer line and does nothing', async (_, text) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBloodTestScreen();
    await settle();
    // Opening the screen already sent messages; they are cleared so that the empty list below
    // speaks for this message alone.
    sentToPage.length = 0;
    // A string goes out as it is, which allows text that is not JSON; the other tests pass an
    // object.
    pageSends(text);
    expect(error).toHaveBeenCalledWith(
      ERROR_LINE,
      expect.objectContaining({ name: expect.any(String) }),
    );
    expect(sentToPage).toEqual([]);
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
  });

  it('does not hear a frame or a page of another origin, nor an empty text', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBloodTestScreen();
    await settle();
    sentToPage.length = 0;
    pageSends({ trigger: 'onLoad' }, 'https://ads.example.net/frame');
    pageSends({ trigger: 'pageMove', data: 'WBC' }, 'https://body.example.com.evil.test/');
    // Dropped without a line in the console, like the messages from other origins and unlike a
    // malformed one from the page itself.
    pageSends('');
    expect(sentToPage).toEqual([]);
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
    expect(error).not.toHaveBeenCalled();
  });

  it('writes its console in development builds only, cut to 500 characters', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    renderBloodTestScreen();
    await settle();
    pageSends({ trigger: 'Console', data: { trigger: 'log', log: 'x'.repeat(2000) } });
    expect(info).toHaveBeenCalledTimes(1);
    const line = info.mock.calls[0][0] as string;
    expect(line.startsWith('[Console] {"trigger":"log","log":"xxx')).toBe(true);
    // The limit covers the JSON text of the data and not the prefix: 10 + 500 = 510 characters in
    // all.
    expect(line).toHaveLength('[Console] '.length + 500);

    const dev = __DEV__;
    // `__DEV__` is a global read by all the code under test, so the `finally` below restores it
    // even if the send throws.
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      pageSends({ trigger: 'Console', data: { trigger: 'log', log: 'secret' } });
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    // Still the one call from before: the second message wrote nothing.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('opens an out-of-range item it asks for, replacing a detail page, never stacking a second', async () => {
    renderBloodTestScreen();
    await settle();
    pageSends({ trigger: 'pageMove', data: 'WBC' });
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen', 'BloodTestDetailScreen']);
    expect(shownDetailItemCode()).toBe('wbc');
    expect(screen.getByText('상세 설명')).toBeOnTheScreen();
    // Sent while a detail page is already open: the route list keeps its length of two and just
    // the item shown changes.
    pageSends({ trigger: 'pageMove', data: 'HGB' });
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen', 'BloodTestDetailScreen']);
    expect(shownDetailItemCode()).toBe('hgb');
    // An item only in the full list is not on the body and opens nothing.
    pageSends({ trigger: 'pageMove', data: hbsag.resultType });
    expect(shownDetailItemCode()).toBe('hgb');

    // One press is enough to reach the summary, because the second item replaced the first.
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    await settle();
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
  });

  it('does nothing for a page request that comes before the result', async () => {
    // This promise never settles, so the item list stays unknown and `WBC` matches nothing.
    renderBloodTestScreen({ answer: () => new Promise(() => {}) });
    await settle();
    pageSends({ trigger: 'pageMove', data: 'WBC' });
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
  });
});

describe('the buttons over the page', () => {
  it('log each gender press and load the other body only when it changes', async () => {
    renderBloodTestScreen();
    await settle();
    // The male body is already shown: the press is logged, yet the source stays the same and the
    // page is not loaded again.
    fireEvent.press(screen.getByRole('button', { name: '남성' }));
    expect(webView().props.source).toEqual({ uri: `${BODY_PAGE_BASE}male/` });
    fireEvent.press(screen.getByRole('button', { name: '여성' }));
    expect(webView().props.source).toEqual({ uri: `${BODY_PAGE_BASE}female/` });
    expect(screen.getByRole('button', { name: '여성' })).toBeSelected();
    expect(jest.mocked(logEvent).mock.calls.map(([, name]) => name)).toEqual([
      'blood_test_webview_gender_male_clicked',
      'blood_test_webview_gender_female_clicked',
    ]);
  });

  it('send reset, and the close button leaves the screen', async () => {
    renderBloodTestScreen();
    await settle();
    sentToPage.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '처음 모습으로' }));
    expect(triggers()).toEqual(['reset']);
    fireEvent.press(screen.getByRole('button', { name: '화면 닫기' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('expand: from the middle or the top to the lowest height, from the lowest to the middle; the page keeps its height at the top', async () => {
    // On the prototype, because the sheet's instance is created inside the screen; a spy without
    // its own implementation still runs the real method.
    const snapToIndex = jest.spyOn(LibraryBottomSheet.prototype, 'snapToIndex');
    renderBloodTestScreen();
    await settle();
    // Read anew at each call, since the height changes with the sheet: 0.37 of the window at the
    // middle height, 0.87 at the lowest.
    const area = () => flatStyle(screen.getByTestId('blood-test-body-area')).height as number;
    expect(area()).toBeCloseTo(windowHeight * 0.37);
    const expand = () => fireEvent.press(screen.getByRole('button', { name: '시트 높이 바꾸기' }));

    expand();
    // Index 0 is the lowest height, 1 the middle and 2 the top.
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    expect(area()).toBeCloseTo(windowHeight * 0.87);
    // At the lowest height the question bar holds no input.
    expect(screen.getByTestId('question-input-bar').children).toHaveLength(0);

    expand();
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    expect(area()).toBeCloseTo(windowHeight * 0.37);

    // Dragged to the top, the sheet leaves the page at the height it had.
    const sheet = screen.UNSAFE_getByType(LibraryBottomSheet);
    // Stands in for a drag by calling the sheet's handler with its first two arguments, from index
    // 1 to index 2. The app learns the height from this, which is why the next press goes down to
    // 0 and not to 1.
    act(() => sheet.props.onAnimate(1, 2, 0, 0));
    expect(area()).toBeCloseTo(windowHeight * 0.37);
    expand();
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    expect(area()).toBeCloseTo(windowHeight * 0.87);
  });
});
