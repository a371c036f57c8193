/*
 * Renders the whole blood-test screen and checks how single results are labelled, listed and
 * reacted to when pressed. Except for the label and the timer hook, which are tried alone, a test
 * opens the screen through the harness, waits with `settle`, finds a row by its Korean name and
 * then reads what changed. Three records carry the outcome: the mocked `logEvent` for analytics,
 * `sentToPage` for messages to the 3D body, and the sheet's route list. Mock calls and the clock
 * are shared between tests, so both are put back around each one.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { act, fireEvent, renderHook, renderWithProviders, screen, within } from '@/test/render';
import { flatStyle, hostParent } from '@/test/elements';

import { JudgeLabel } from '../item-lists/JudgeLabel';
import { useUnmountSafeTimeout } from '../shared/useUnmountSafeTimeout';
import {
  renderBloodTestScreen,
  sentToPage,
  settle,
  sheetRoutes,
  shownDetailItemCode,
} from './bloodTestHarness';
import { bloodTestResultFixture, hbsag, item, wbc } from './fixtures';

// Jest lifts these mocks above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('react-native-webview', () => require('./webViewMock'));
// The question thread has its own test; here it is a marker.
jest.mock('../comments/questionThreadSlot', () => require('./slotMock'));
// Spreading the actual config keeps its other settings and pins just the body page's address, so
// the tests do not depend on the environment.
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  BLOOD_TEST_3D_WEBVIEW_URL: 'https://body.example.com/3d/',
}));

// Empties the recorded `logEvent` calls; the tests below compare the complete list of events, so a
// leftover from an earlier test would fail them.
beforeEach(() => jest.clearAllMocks());
// Runs even when a test fails halfway, so a fake clock never reaches the next test, whose loading
// needs real timers.
afterEach(() => jest.useRealTimers());

/**
 * A row's accessible name starts with the Korean name and a space. An out-of-range item has two
 * rows: index 0 is the one in the out-of-range list, index 1 the one in the full list. The name
 * goes into the pattern unescaped, so it must hold no special regex characters.
 */
const row = (name: string, index = 0) =>
  screen.getAllByRole('button', { name: new RegExp(`^${name} `) })[index];
/**
 * The first argument of `logEvent` is dropped; just the event name and its parameters are
 * compared.
 */
const events = () =>
  jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params] as const);
/** The event's names with the parameters beyond the common ones that every event carries. */
const COMMON_PARAMS = new Set(['OS', 'version', 'application_environment']);
/**
 * Keeps the leftover keys, not their values: parameters `OS`, `userInfo_x` and `itemCode` would
 * give `['itemCode']`. An event with no parameters at all gives an empty list.
 */
const eventsBeyondCommon = () =>
  events().map(([name, params]) => [
    name,
    Object.keys(params ?? {}).filter(
      (key) => !COMMON_PARAMS.has(key) && !key.startsWith('userInfo_'),
    ),
  ]);

describe('JudgeLabel', () => {
  // HIGH and LOW share one colour pair, so the text alone tells them apart. `BORDERLINE` stands
  // for any judgement the label has no case for, which must fall back to unknown just as null
  // does.
  it.each([
    ['HIGH', '높음', '#FFD0C5', '#550500'],
    ['LOW', '낮음', '#FFD0C5', '#550500'],
    ['NORMAL', '정상', '#C5FFCB', '#115500'],
    ['UNKNOWN_JUDGED', '알 수 없음', '#EAEAEA', '#464646'],
    // A value without a judgement is never labelled normal.
    [null, '알 수 없음', '#EAEAEA', '#464646'],
    [undefined, '알 수 없음', '#EAEAEA', '#464646'],
    ['BORDERLINE', '알 수 없음', '#EAEAEA', '#464646'],
  ])('shows %p as %p on %p', (judgement, text, background, color) => {
    renderWithProviders(<JudgeLabel judgement={judgement} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    // The text colour sits on the text itself but the background on the pill around it, hence the
    // step up to the host parent.
    expect(flatStyle(hostParent(screen.getByText(text)))).toMatchObject({
      backgroundColor: background,
    });
  });
});

describe('the item rows', () => {
  it('show value, triangle, range and, in the out-of-range list only, the unit', async () => {
    renderBloodTestScreen();
    await settle();
    const outOfRange = row('백혈구', 0);
    expect(within(outOfRange).getByText('11.8')).toHaveStyle({ color: 'red' });
    expect(within(outOfRange).getByTestId('value-triangle-up')).toBeOnTheScreen();
    expect(within(outOfRange).getByText('4 - 10')).toBeOnTheScreen();
    expect(within(outOfRange).getByText('  (10³/µL)')).toBeOnTheScreen();
    // The same item again in the full list: the range stays and the unit goes, so the two lists
    // cannot share one fixed row layout.
    const inFullList = row('백혈구', 1);
    expect(within(inFullList).getByText('4 - 10')).toBeOnTheScreen();
    expect(within(inFullList).queryByText('  (10³/µL)')).toBeNull();

    // The colour follows the direction, red above the range and blue below it, while the pill
    // colours are the same for both.
    expect(within(row('혈색소')).getByText('10.9')).toHaveStyle({ color: 'blue' });
    expect(within(row('혈색소')).getByTestId('value-triangle-down')).toBeOnTheScreen();
    const normal = row('혈소판');
    expect(within(normal).getByText('250')).toHaveStyle({ color: 'black' });
    expect(within(normal).queryByTestId(/value-triangle/)).toBeNull();

    // No judgement: the unknown pill, still with its range.
    expect(within(row('AST')).getByText('알 수 없음')).toBeOnTheScreen();
    expect(within(row('AST')).getByText('0 - 40')).toBeOnTheScreen();
    // Judged unknown: no range line at all.
    expect(within(row('B형 간염')).getByText('Negative')).toHaveStyle({ color: 'black' });
    expect(within(row('B형 간염')).queryByText('정상기준')).toBeNull();
  });

  it('leave out the range line when a bound is missing', async () => {
    // Two ways to lack a range: none at all, and one with a minimum of 27 but no maximum. Half a
    // range must not be printed as if it were whole.
    const noRange = item({ code: 'rbc', nameKorean: '적혈구', referneceRange: null });
    const halfRange = item({
      code: 'mch',
      nameKorean: 'MCH',
      referneceRange: { min: 27, max: null },
    });
    renderBloodTestScreen({
      answer: () => ({
        data: {
          bloodTestResult: bloodTestResultFixture({
            outOfRefRangeBloodTestResultItems: [],
            bloodTestResultItems: [noRange, halfRange],
          }),
        },
      }),
    });
    await settle();
    expect(within(row('적혈구')).queryByText('정상기준')).toBeNull();
    expect(within(row('MCH')).queryByText('정상기준')).toBeNull();
    // With no out-of-range items that list loses its title too, while the full list keeps its own.
    expect(screen.queryByText('정상 범위를 벗어난 항목')).toBeNull();
    expect(screen.getByText('전체 검사 결과')).toBeOnTheScreen();
  });

  // The full list is null here, not empty, and has to be handled like an empty one instead of
  // failing.
  it('of no items at all show no titles, only the empty box of the full list', async () => {
    renderBloodTestScreen({
      answer: () => ({
        data: {
          bloodTestResult: bloodTestResultFixture({
            outOfRefRangeBloodTestResultItems: [],
            bloodTestResultItems: null,
          }),
        },
      }),
    });
    await settle();
    expect(screen.getByText('혈액검사 결과')).toBeOnTheScreen();
    expect(screen.queryByText('정상 범위를 벗어난 항목')).toBeNull();
    expect(screen.queryByText('전체 검사 결과')).toBeNull();
    expect(screen.getByTestId('full-list-empty')).toBeOnTheScreen();
  });
});

describe('a press on a row', () => {
  it('opens the item’s detail, logs no item, and moves the body after the navigation', async () => {
    renderBloodTestScreen();
    await settle();
    // Switched on after `settle`, so the screen loads on the real clock and just the timer started
    // by the press is held back.
    jest.useFakeTimers();
    // Emptied in place, because the harness pushes into this same array; messages from opening the
    // screen would otherwise be compared below.
    sentToPage.length = 0;
    fireEvent.press(row('백혈구', 0));
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen', 'BloodTestDetailScreen']);
    expect(shownDetailItemCode()).toBe('wbc');
    // The route has already changed at this point but nothing was sent, which proves the order:
    // navigation first, body second.
    expect(sentToPage).toEqual([]);
    // A zero-delay timer still waits for the clock, so advancing by 0 is what lets it run.
    act(() => jest.advanceTimersByTime(0));
    // The page knows an item by its result type, `WBC`, while the detail route carries the item's
    // code, `wbc`.
    expect(sentToPage).toEqual([{ trigger: 'pageMove', data: 'WBC' }]);

    // The event's name says the judgement: nothing of the item may go beside the identity.
    expect(eventsBeyondCommon()).toEqual([['blood_test_abnormal_item_clicked', []]]);
  });

  it('in the full list opens a high or low item, and shows any other in the pop-up', async () => {
    renderBloodTestScreen();
    await settle();
    fireEvent.press(row('혈소판'));
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
    expect(screen.getByTestId('normal-value-overlay')).toBeVisible();
    expect(eventsBeyondCommon()).toEqual([['blood_test_normal_item_clicked', []]]);

    // Index 1 is the full-list row of the high item: it opens the detail page although the same
    // list sent a normal item to the pop-up.
    fireEvent.press(row('백혈구', 1));
    expect(shownDetailItemCode()).toBe(wbc.code);
  });

  // Tries the hook alone: the action is scheduled, the component unmounts before the clock moves,
  // and the pending timers are then run. Without cancelling at unmount the action would be called
  // here.
  it('runs nothing of its timer once the row has gone', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    const later = renderHook(() => useUnmountSafeTimeout());
    later.result.current(action, 0);
    later.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(action).not.toHaveBeenCalled();
  });

  it('on an item judged unknown in the full list opens the pop-up', async () => {
    renderBloodTestScreen();
    await settle();
    // An unknown judgement takes the pop-up path like a normal one; just high and low lead to the
    // detail page.
    fireEvent.press(row(hbsag.nameKorean!));
    expect(screen.getByTestId('normal-value-overlay')).toBeVisible();
    expect(sheetRoutes()).toEqual(['BloodTestSummaryScreen']);
  });
});
