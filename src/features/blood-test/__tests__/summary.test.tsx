/*
 * Follows the summary page through the real screen: when it resets the 3D body, where its links
 * and sources lead, how much room it leaves at its end and where its term card opens. Messages to
 * the body are read from `sentToPage`, the place in the app from `navigationRef`, and the thread's
 * callbacks from the props the slot mock records. A test loads the screen and waits with `settle`
 * before it presses anything.
 */
import { Dimensions } from 'react-native';

import { act, fireEvent, screen, within } from '@/test/render';
import { flatStyle, hostParent } from '@/test/elements';

import { BOTTOM_SHEET_SNAP_POINT } from '../result-state/snapPoints';
import { sheetEndSpacerHeight } from '../result-state/useSheetPage';
import { navigationRef, renderBloodTestScreen, sentToPage, settle } from './bloodTestHarness';
import { bloodTestResultFixture } from './fixtures';
import { threadSlotProps } from './slotMock';

jest.mock('react-native-webview', () => require('./webViewMock'));
// The marker version of the thread records its props, which lets a test call the thread's
// callbacks directly.
jest.mock('../comments/questionThreadSlot', () => require('./slotMock'));
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  BLOOD_TEST_3D_WEBVIEW_URL: 'https://body.example.com/3d/',
}));

/**
 * The spacer is measured against the full screen, while the body area in the web view tests is
 * measured against the window.
 */
const screenHeight = Dimensions.get('screen').height;
/**
 * Counts all resets recorded so far, so the first test expects a running total of 1, 2 and 3.
 */
const resets = () => sentToPage.filter((message) => message.trigger === 'reset').length;

beforeEach(() => {
  // The array lives in the mock module and outlasts a test; it is emptied in place because the
  // mock keeps pushing into the same one.
  threadSlotProps.length = 0;
});

describe('the summary page', () => {
  it('resets the body at its first showing and at each return to it', async () => {
    renderBloodTestScreen();
    await settle();
    expect(resets()).toBe(1);

    fireEvent.press(screen.getAllByRole('button', { name: '백혈구 White Blood Cell' })[0]);
    // Leaving for the detail page adds nothing; the reset belongs to the return. As the summary
    // stays mounted below, it has to follow the page coming into view and not its mounting.
    expect(resets()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    await settle();
    expect(resets()).toBe(2);

    // A reference's web page opened over the screen, then closed.
    fireEvent.press(screen.getAllByRole('button', { name: '참고자료' })[0]);
    fireEvent.press(screen.getByText('Blood count guide'));
    expect(screen.getByText('web page https://example.com/guide')).toBeOnTheScreen();
    // Goes back through the navigation ref, outside any rendered button, so the state change needs
    // its own `act`.
    act(() => navigationRef.goBack());
    await settle();
    expect(resets()).toBe(3);
  });

  it('opens only the web links of the summary, in the app', async () => {
    renderBloodTestScreen();
    await settle();
    // The refused link is pressed first, because the accepted one leaves the screen.
    fireEvent.press(screen.getByText('a phone number'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BloodTestSummaryScreen');
    fireEvent.press(screen.getByText('a guide'));
    expect(screen.getByText('web page https://example.com/summary')).toBeOnTheScreen();
  });

  // The two heights S1 and S2 share one spacer; just S3 takes the smaller one.
  it.each([
    [BOTTOM_SHEET_SNAP_POINT.S1, 0.37],
    [BOTTOM_SHEET_SNAP_POINT.S2, 0.37],
    [BOTTOM_SHEET_SNAP_POINT.S3, 0.1],
  ])('ends with a spacer that at %p is %p of the screen', (point, share) => {
    expect(sheetEndSpacerHeight(point)).toBeCloseTo(screenHeight * share);
  });

  it('draws the spacer for the sheet’s height', async () => {
    renderBloodTestScreen();
    await settle();
    // The sheet opens at a height whose share is 0.37, so the drawn spacer must match the figure
    // computed for it above.
    expect(flatStyle(screen.getByTestId('sheet-end-spacer')).height).toBeCloseTo(
      screenHeight * 0.37,
    );
  });
});

describe('the sources', () => {
  it('show nothing for an empty or missing list', async () => {
    renderBloodTestScreen({
      answer: () => ({
        data: { bloodTestResult: bloodTestResultFixture({ summaryReferences: [] }) },
      }),
    });
    await settle();
    // Proves that the result has been drawn; without this the missing toggle below would also pass
    // on a screen still loading.
    expect(screen.getByText('검사결과 요약')).toBeOnTheScreen();
    // The items' own details are not drawn on the summary, so no toggle is left.
    expect(screen.queryByRole('button', { name: '참고자료' })).toBeNull();
  });

  it('open into cards in list order; only a web address opens, in the app', async () => {
    renderBloodTestScreen();
    await settle();
    const toggle = screen.getByRole('button', { name: '참고자료' });
    // The cards are not rendered until the toggle is pressed, so a link query before that would
    // find none.
    expect(screen.queryByText('Blood count guide')).toBeNull();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    const cards = [
      screen.getByRole('link', { name: /Blood count guide/ }),
      screen.getByRole('link', { name: /Not a web page/ }),
    ];
    // The number on a card is its place in the list, counted from 1, whether or not its address
    // can be opened.
    expect(within(cards[0]).getByText('1')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('2')).toBeOnTheScreen();
    // An address that cannot be opened is still shown as plain text; pressing its card must leave
    // the route unchanged.
    expect(within(cards[1]).getByText('javascript:alert(1)')).toBeOnTheScreen();

    fireEvent.press(cards[1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BloodTestSummaryScreen');
    fireEvent.press(cards[0]);
    expect(screen.getByText('web page https://example.com/guide')).toBeOnTheScreen();
  });
});

describe('the term card', () => {
  it('opens next to an (i) icon with that icon’s texts, the thread’s among them', async () => {
    renderBloodTestScreen();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '검사결과 요약 설명' }), {
      nativeEvent: { pageX: 200, pageY: 300 },
    });
    expect(screen.getByText(/일부 내용이 누락되거나/)).toBeOnTheScreen();
    // The same words also stand as a title on the page, hence several matches; the first is taken
    // as the card's.
    const card = hostParent(screen.getAllByText('검사결과 요약')[0]);
    // Placed from the press point: 200 - 20 - 90 = 90 from the left and 300 + 10 = 310 from the
    // top.
    expect(flatStyle(card)).toMatchObject({ left: 200 - 20 - 90, top: 310 });

    fireEvent.press(screen.getByTestId('definition-backdrop'));
    expect(screen.queryByText(/일부 내용이 누락되거나/)).toBeNull();

    // The slot mock adds an entry at each render, so the last one holds the current callback.
    const thread = threadSlotProps[threadSlotProps.length - 1];
    // Called directly because the marker draws no icon. The event carries just the two
    // coordinates, hence the cast, and `act` lets the card render before it is looked for.
    act(() => thread.onPressInformationIcon({ nativeEvent: { pageX: 100, pageY: 200 } } as never));
    expect(screen.getByText('질문하기')).toBeOnTheScreen();
    expect(screen.getByText(/의학적 판단에 활용할 수 없습니다/)).toBeOnTheScreen();
  });
});
