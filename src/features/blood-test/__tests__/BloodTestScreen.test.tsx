/*
 * Renders the whole blood-test screen over the fake server and checks what the summary sheet shows
 * for each kind of answer. The question slots are mocked, so the tests read the props they were
 * given from two shared arrays as well as the marker text on screen. Those props also expose the
 * scroll view ref that the pages hand to each other. Each test renders and then settles, since
 * nothing of the result is drawn before the answer comes.
 */
import { ScrollView } from 'react-native';

import { noAnswer, refused } from '@/test/fixtures';
import type { Answer } from '@/test/fixtures';
import { act, fireEvent, renderHook, screen } from '@/test/render';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import { useBloodTestRefProvider } from '../result-state/BloodTestRefProvider';
import { useBloodTestDifficultTermModalProvider } from '../term-card';
import { renderBloodTestScreen, settle, sheetRoutes } from './bloodTestHarness';
import { bloodTestResultFixture } from './fixtures';
import { inputSlotProps, threadSlotProps } from './slotMock';

// The factories call require themselves because jest moves these mocks above the imports, where no
// imported name is ready yet.
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../comments/questionThreadSlot', () => require('./slotMock'));
// Only the page address is replaced; the rest of the config stays real.
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  BLOOD_TEST_3D_WEBVIEW_URL: 'https://body.example.com/3d/',
}));

const EMPTY_TEXT = '추출된 혈액검사 데이터가 없습니다.';

// The arrays live as long as the module, so entries of an earlier test would break the checks for
// empty arrays. They are emptied in place to keep the imported references valid.
beforeEach(() => {
  threadSlotProps.length = 0;
  inputSlotProps.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the result', () => {
  it('is asked for afresh at every opening; the sheet stays blank until it comes', async () => {
    // Takes the promise's resolver once the request is made, so the test decides when the answer
    // arrives.
    let answer: (value: Answer) => void = () => {};
    const first = renderBloodTestScreen({
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    expect(screen.queryByText('혈액검사 결과')).toBeNull();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await act(async () => answer({ data: { bloodTestResult: bloodTestResultFixture() } }));
    await settle();
    // An upload at half past eleven at night UTC keeps its UTC date and time.
    expect(screen.getByText('2025.06.02 23:30 업로드')).toBeOnTheScreen();
    expect(first.server.calls).toEqual([
      { operationName: 'BloodTestResult', variables: { bloodTestResultCode: 'result-1' } },
    ]);
    // Leaves the second screen alone in the tree, so its queries cannot match the first.
    first.unmount();

    // Every render gets a new server and cache, so the single request counted below belongs to
    // this opening.
    const second = renderBloodTestScreen();
    await settle();
    expect(second.server.count('BloodTestResult')).toBe(1);
    expect(screen.getByText('2025.06.02 23:30 업로드')).toBeOnTheScreen();
  });

  // The answers are wrapped in functions so that each is made when the request asks for it.
  it.each([
    ['a refused request', () => refused('INTERNAL_SERVER_ERROR')],
    ['no answer at all', () => noAnswer()],
  ])('that failed (%s) shows the network-error card, never the empty state', async (_, answer) => {
    renderBloodTestScreen({ answer });
    await settle();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  // A null result is a successful answer, unlike the failures above, so it must not raise the
  // network card.
  it('shows the empty state with no alert when the server has none', async () => {
    renderBloodTestScreen({ answer: () => ({ data: { bloodTestResult: null } }) });
    await settle();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(/인식 가능한 데이터를 찾을 수 없었습니다\./)).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).toBeNull();
    // No thread on the empty state; the input bar still asks under the request.
    expect(screen.queryByText('thread of translation-1')).toBeNull();
    expect(screen.getByText('input of translation-1')).toBeOnTheScreen();
  });
});

describe('the question thread slot', () => {
  it('gets the request code on both pages and the input gets the shared scroll view', async () => {
    renderBloodTestScreen();
    await settle();
    expect(screen.getByText('thread of translation-1')).toBeOnTheScreen();
    expect(screen.getByText('input of translation-1')).toBeOnTheScreen();
    // The white blood cell item is in both lists of the fixture, so several buttons may carry its
    // name; the first is enough to open the detail.
    fireEvent.press(screen.getAllByRole('button', { name: '백혈구 White Blood Cell' })[0]);
    // The summary below and the detail above each draw the thread.
    expect(
      screen.getAllByText('thread of translation-1', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it.each([
    ['missing', { bloodTestResultCode: 'result-1' }],
    ['empty', { translationId: '', bloodTestResultCode: 'result-1' }],
    ['not a text', { translationId: { code: 'x' }, bloodTestResultCode: 'result-1' }],
  ])('is hidden, with the input bar, when the request code is %s', async (_, params) => {
    const { server } = renderBloodTestScreen({ params });
    await settle();
    expect(screen.getByText('혈액검사 결과')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-input-bar')).toBeNull();
    // Empty arrays show that the slots were not drawn at all, rather than drawn with a bad code.
    expect(threadSlotProps).toEqual([]);
    expect(inputSlotProps).toEqual([]);
    // The result is fetched by its own code, so a bad request code does not hold it back.
    expect(server.count('BloodTestResult')).toBe(1);
  });
});

describe('the shared scroll view', () => {
  it('is the focused page’s: a page clears it only while it holds its own view', async () => {
    renderBloodTestScreen();
    await settle();
    // A function, so that each call reads the ref from the latest props after a page change.
    const scrollRef = () => inputSlotProps[inputSlotProps.length - 1].scrollViewRef.current;
    // Only the summary is open at this point, so the first scroll view found is taken as its own.
    const summaryView = screen.UNSAFE_getAllByType(ScrollView)[0].instance;
    expect(scrollRef()).toBe(summaryView);

    fireEvent.press(screen.getAllByRole('button', { name: '백혈구 White Blood Cell' })[0]);
    const detailView = scrollRef();
    // Null would also differ from the summary's view, so it has to be ruled out first.
    expect(detailView).not.toBeNull();
    expect(detailView).not.toBe(summaryView);

    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    await settle();
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
    // The detail page went away after the summary took the view back: it left it there.
    expect(scrollRef()).toBe(summaryView);
  });
});

describe('the screen’s accessors', () => {
  it.each([
    [useBloodTestProvider, 'useBloodTestProvider은 BloodTestProvider 내부에서 사용해야합니다.'],
    [
      useBloodTestRefProvider,
      'useBloodTestRefProvider은 BloodTestRefProvider 내부에서 사용해야합니다.',
    ],
    [
      useBloodTestDifficultTermModalProvider,
      'useBloodTestDifficultTermModalProvider은 BloodTestDifficultTermModalProvider 내부에서 사용해야합니다.',
    ],
  ])('%p throws its text outside its provider', (accessor, text) => {
    // The hook is rendered with no wrapper, so no provider is above it. The outer function lets
    // expect catch what the render throws.
    expect(() => renderHook(() => accessor())).toThrow(text);
  });
});
