/*
 * Covers the two ways an item is explained: the detail page and the pop-up for normal values. Both
 * are reached through the full screen over the fake server. The fake 3D page opens a detail by
 * sending a pageMove message with the item's resultType, while the pop-up opens from an item
 * button in the summary. Rendering and settling are done under real timers, and fake ones are
 * switched on only around the pop-up's timed closing.
 */
import { act, fireEvent, screen, within } from '@/test/render';

import {
  installBackKey,
  navigationRef,
  pageSends,
  renderBloodTestScreen,
  settle,
  sheetRoutes,
} from './bloodTestHarness';
import { bloodTestResultFixture, hgb, item, wbc } from './fixtures';

jest.mock('react-native-webview', () => require('./webViewMock'));
// The question thread has its own test; here it is a marker.
jest.mock('../comments/questionThreadSlot', () => require('./slotMock'));
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  BLOOD_TEST_3D_WEBVIEW_URL: 'https://body.example.com/3d/',
}));

// A test that fails midway never reaches its own switch back to real timers, so it is done here as
// well.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the default range of 4 to 10, so a missing range line can only come from the unknown
 * judgement. The empty unit covers the missing unit line.
 */
const unknownWithRange = item({
  code: 'crp',
  resultType: 'CRP',
  nameKorean: 'CRP',
  judged: 'UNKNOWN_JUDGED',
  unit: '',
});
const withoutDetail = item({
  code: 'esr',
  resultType: 'ESR',
  nameKorean: 'ESR',
  judged: 'HIGH',
  detail: null,
});
/**
 * The range starts and ends at 90, so it has no width to draw. The interpretation is the
 * nine-letter text, not a missing value, and the spread keeps the diseases and sources of the
 * white blood cell item.
 */
const noInterpretation = item({
  code: 'mcv',
  resultType: 'MCV',
  nameKorean: 'MCV',
  judged: 'HIGH',
  referneceRange: { min: 90, max: 90 },
  detail: { ...wbc.detail, summary: 'mcv summary', interpretation: 'undefined' },
});

/** Opens the detail page of an out-of-range item, as the 3D page asks for it. */
async function openDetail(resultType: string) {
  // The five items replace the fixture's out-of-range list, so each resultType the tests send can
  // be found in the result.
  renderBloodTestScreen({
    answer: () => ({
      data: {
        bloodTestResult: bloodTestResultFixture({
          outOfRefRangeBloodTestResultItems: [
            wbc,
            hgb,
            unknownWithRange,
            withoutDetail,
            noInterpretation,
          ],
        }),
      },
    }),
  });
  // The web view has to be on screen before it can send anything, and the sheet is blank until the
  // answer comes.
  await settle();
  pageSends({ trigger: 'pageMove', data: resultType });
}

describe('the item detail page', () => {
  // The value 10.9 lies under the range of 12 to 16, and the fixture marks it as low to match.
  it('shows a low item in blue with a downward triangle, its range, bar, summary and sources', async () => {
    await openDetail('HGB');
    // Searches are kept inside the detail page, because the summary stays mounted below it and
    // names the same items.
    const page = within(screen.getByTestId('blood-test-detail'));
    expect(page.getByText('상세 설명')).toBeOnTheScreen();
    // The pill, and the bar's own label.
    expect(page.getAllByText('낮음')).toHaveLength(2);
    // The value, and the bar's marker.
    expect(page.getAllByText('10.9')[0]).toHaveStyle({ color: 'blue' });
    expect(page.getByTestId('value-triangle-down')).toBeOnTheScreen();
    expect(page.getByText('단위  (U/L)')).toBeOnTheScreen();
    expect(page.getByText('12 - 16')).toBeOnTheScreen();
    expect(page.getByTestId('range-bar')).toBeOnTheScreen();
    expect(page.getByText('hgb summary')).toBeOnTheScreen();
    // The fixture's text is "hgb **interpretation**". Finding the bold word as a text of its own
    // shows that the markdown was parsed.
    expect(page.getByText('interpretation')).toBeOnTheScreen();
    expect(page.getByText('Anaemia  Fatigue  ')).toBeOnTheScreen();
    expect(page.getByRole('button', { name: '참고자료' })).toBeOnTheScreen();
  });

  it('of an item judged unknown has no range line and no bar, and keeps the rest', async () => {
    await openDetail('CRP');
    const page = within(screen.getByTestId('blood-test-detail'));
    expect(page.getByText('알 수 없음')).toBeOnTheScreen();
    expect(page.queryByText('정상기준')).toBeNull();
    expect(page.queryByTestId('range-bar')).toBeNull();
    expect(page.queryByText(/단위/)).toBeNull();
    expect(page.getByText('crp summary')).toBeOnTheScreen();
    expect(page.getByText('interpretation')).toBeOnTheScreen();
  });

  it('of an item without a detail shows an empty summary box and nothing else of it', async () => {
    await openDetail('ESR');
    const page = within(screen.getByTestId('blood-test-detail'));
    expect(page.getByText('ESR')).toBeOnTheScreen();
    expect(page.queryByText('interpretation')).toBeNull();
    expect(page.queryByText(/관련 질환/)).toBeNull();
    expect(page.queryByRole('button', { name: '참고자료' })).toBeNull();
  });

  it('leaves out an interpretation the server wrote as "undefined", and a bar for a range without width', async () => {
    await openDetail('MCV');
    const page = within(screen.getByTestId('blood-test-detail'));
    expect(page.getByText('mcv summary')).toBeOnTheScreen();
    expect(page.queryByText('undefined')).toBeNull();
    // The range line does not need a width, so it stays while the bar is left out.
    expect(page.getByText('90 - 90')).toBeOnTheScreen();
    expect(page.queryByTestId('range-bar')).toBeNull();
    expect(page.getByText(/관련 질환/)).toBeOnTheScreen();
  });

  it('of a record with holes shows what it has: no "null" for a nameless disease, no card for a null source', async () => {
    // One disease has no term and one source is null, each beside a complete entry that must still
    // be shown.
    const withHoles = item({
      code: 'ggt',
      resultType: 'GGT',
      nameKorean: 'GGT',
      judged: 'HIGH',
      detail: {
        ...wbc.detail,
        summary: 'ggt summary',
        associatedDiseases: [
          { code: 'd-1', term: 'Anaemia', meaning: '', startingIndices: [] },
          { code: 'd-3', term: null, meaning: '', startingIndices: [] },
        ],
        interpretationReferences: [null, wbc.detail!.interpretationReferences![0]!],
      },
    });
    renderBloodTestScreen({
      answer: () => ({
        data: {
          bloodTestResult: {
            ...bloodTestResultFixture({ outOfRefRangeBloodTestResultItems: [withHoles] }),
            createdAt: null,
          },
        },
      }),
    });
    await settle();
    // The upload line depends on createdAt, which this answer sets to null.
    expect(screen.queryByText(/업로드/)).toBeNull();
    pageSends({ trigger: 'pageMove', data: 'GGT' });
    const page = within(screen.getByTestId('blood-test-detail'));
    // The whole text has to match, so any trace of the nameless disease after the first one would
    // fail here.
    expect(page.getByText('Anaemia  ')).toBeOnTheScreen();
    expect(page.queryByText(/null/)).toBeNull();
    // Unfolds the sources. Of the two entries only the complete one may give a link.
    fireEvent.press(page.getByRole('button', { name: '참고자료' }));
    expect(page.getAllByRole('link')).toHaveLength(1);
    expect(page.getByText('Blood count guide')).toBeOnTheScreen();
  });

  it('goes back to the summary by its arrow and by the back key, which stays in the screen', async () => {
    // Installed before the render, so that the listeners the screen adds land in the fake list.
    const pressBack = installBackKey();
    await openDetail('HGB');
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    await settle();
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);

    // Two page moves in a row, yet a single back press must lead to the summary and not to the
    // first item's page.
    pageSends({ trigger: 'pageMove', data: 'WBC' });
    pageSends({ trigger: 'pageMove', data: 'HGB' });
    // True means that a listener took the key, so the press goes no further than the screen.
    expect(pressBack()).toBe(true);
    await settle();
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BloodTestSummaryScreen');
  });
});

describe('the normal-value pop-up', () => {
  // The space after the name ends it, as in "혈소판 Platelet", so a longer name with the same start
  // does not match. The last button is taken when several match; getAllByRole throws when there is
  // none, so the result is never undefined.
  const open = (name: string) =>
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${name} `) }).at(-1)!);

  it('shows a normal item with its range and bar before the summary; only the dimmed area and the icon close it', async () => {
    renderBloodTestScreen();
    await settle();
    // Switched on before the pop-up opens, so its timers run only when the test moves the clock.
    jest.useFakeTimers();
    open('혈소판');
    const overlay = screen.getByTestId('normal-value-overlay');
    expect(overlay).toBeVisible();
    const card = within(screen.getByTestId('normal-value-card'));
    expect(card.getByText('정상')).toBeOnTheScreen();
    expect(card.getByText('150 - 400')).toBeOnTheScreen();
    // Here the bar comes before the summary box.
    const texts = card.getAllByText(/.+/).map((text) => text.props.children);
    expect(texts.indexOf('정상범위')).toBeLessThan(texts.indexOf('plt summary'));

    // A press inside the card must not start the closing. The wait of 200 ms is twice the closing
    // time, so a wrongly started one would have finished.
    fireEvent.press(screen.getByText('plt summary'));
    act(() => jest.advanceTimersByTime(200));
    expect(overlay).toBeVisible();

    // Closing takes 100 ms: the overlay is still there at 99 and gone one millisecond later.
    fireEvent.press(overlay);
    act(() => jest.advanceTimersByTime(99));
    expect(overlay).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('normal-value-overlay')).toBeNull();

    // A second item replaces the first as the card comes up.
    open('ALT');
    expect(screen.getByTestId('normal-value-overlay')).toBeVisible();
    expect(screen.queryByText('plt summary')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('normal-value-overlay')).toBeNull();
    jest.useRealTimers();
  });

  it('closes before a page move of the body page opens a detail page', async () => {
    renderBloodTestScreen();
    await settle();
    open('혈소판');
    expect(screen.getByTestId('normal-value-overlay')).toBeVisible();
    jest.useFakeTimers();
    pageSends({ trigger: 'pageMove', data: 'WBC' });
    // Leaves 200 ms beyond the pop-up's closing time for the page move that follows it.
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    await settle();
    expect(screen.queryByTestId('normal-value-overlay')).toBeNull();
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen', 'BloodTestDetailScreen']);
  });

  it('takes the back key only while shown', async () => {
    const pressBack = installBackKey();
    renderBloodTestScreen();
    await settle();
    open('혈소판');
    jest.useFakeTimers();
    expect(pressBack()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('normal-value-overlay')).toBeNull();
    // Both presses in this test return true, so only the route tells who took the key: the pop-up
    // leaves the summary in place, the screen goes to Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('BloodTestSummaryScreen');
    jest.useRealTimers();
    // Hidden, it leaves the key to the screen, which then closes.
    expect(pressBack()).toBe(true);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('clears its closing timers when the screen goes', async () => {
    const view = renderBloodTestScreen();
    await settle();
    open('혈소판');
    jest.useFakeTimers();
    // The spies come after useFakeTimers, which replaces the global timer functions and would
    // discard spies set earlier.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('normal-value-overlay'));
    // Pairs each call's delay with the id returned by the same call, then keeps the ids of the 100
    // ms timers. The pairing comes before the filter because it relies on the call index.
    const closing = started.mock.calls
      .map(([, ms], index) => ({ ms, id: started.mock.results[index].value }))
      .filter(({ ms }) => ms === 100)
      .map(({ id }) => id);
    expect(closing).toHaveLength(1);
    view.unmount();
    // Other timers may be cleared at unmount too, so the closing id only has to be among them.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(closing));
  });
});
