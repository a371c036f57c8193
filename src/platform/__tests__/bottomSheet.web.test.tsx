/*
 * Drives the browser's sheet without a browser: layout events give it a space, pointer events drag
 * its handle, and fake timers play its animation. The tests then read the sheet's top from its
 * style and the moves it reported. Nothing moves before the first layout, so each test lays the
 * sheet out before asking for heights. Most then let the animation run out before reading where
 * the sheet rests.
 */
import { createRef } from 'react';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { hostParent } from '@/test/elements';
import { AppText } from '@/ui/AppText';

import { BottomSheet, type BottomSheetHandle } from '../bottomSheet.web';
import { prefersReducedMotion } from '../reducedMotion';

jest.mock('../reducedMotion', () => ({ prefersReducedMotion: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew before each test, since the reduced-motion test turns it on.
  jest.mocked(prefersReducedMotion).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

// In a space 1000 high, the sheet's top stands at 870, 370 and 100 for these heights.
const SNAP_POINTS = ['13%', '63%', '90%'];
/**
 * Top = space − height: 1000 − 13% of 1000 = 870. The order matches `SNAP_POINTS`, so one index
 * serves both.
 */
const TOPS = [870, 370, 100];

const face = () => screen.getByTestId('bottom-sheet');
const handle = () => screen.getByTestId('bottom-sheet-handle');
/**
 * Styles may be nested arrays: they are flattened and merged, later ones winning as on screen.
 * `translateY` has to be the first entry of the transform.
 */
const topOfSheet = () => {
  const style = [face().props.style].flat(Infinity).filter(Boolean);
  const transform = Object.assign({}, ...style).transform as { translateY: number }[];
  return transform[0]!.translateY;
};
/**
 * Must outlast the sheet's animation; `act` lets the state updates made on the way be drawn.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

function renderSheet() {
  const onMoveStart = jest.fn();
  const sheet = createRef<BottomSheetHandle>();
  renderWithProviders(
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} startIndex={1} onMoveStart={onMoveStart}>
      <AppText>content</AppText>
    </BottomSheet>,
  );
  // Nothing is measured under test, so the space's height comes from this event. Calling it again
  // stands for a resize.
  const layOut = (height: number) =>
    fireEvent(face(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  return { onMoveStart, sheet, layOut };
}

/** A pointer on the handle: pressed, moved and let go at these places (y) and times (ms). */
function dragHandle(moves: { y: number; at: number }[], capture = jest.fn()) {
  // The times matter as much as the places: a quick drag and a slow one over the same distance end
  // differently.
  const event = ({ y, at }: { y: number; at: number }) => ({
    nativeEvent: { pointerId: 7, clientY: y, button: 0 },
    timeStamp: at,
    currentTarget: { setPointerCapture: capture },
  });
  // The last place is kept for the release, so at least two are needed. `letGo` is handed back
  // uncalled, which lets a test look at the sheet while it is still held.
  const [down, ...rest] = moves;
  const up = rest.pop()!;
  fireEvent(handle(), 'pointerDown', event(down!));
  for (const move of rest) fireEvent(handle(), 'pointerMove', event(move));
  return { capture, letGo: () => fireEvent(handle(), 'pointerUp', event(up)) };
}

describe('the sheet in the browser', () => {
  it('draws its content at once, moves onto its first height once its space is measured, then to each height asked for', () => {
    const { onMoveStart, sheet, layOut } = renderSheet();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(onMoveStart).not.toHaveBeenCalled();

    layOut(1000);
    // The first move comes from −1, meaning no height yet.
    expect(onMoveStart.mock.calls).toEqual([[-1, 1]]);
    settle();
    expect(topOfSheet()).toBe(TOPS[1]);
    // The sheet is as high as its highest snap point, 90% of 1000, and slides down to show less of
    // itself.
    expect(face()).toHaveStyle({ height: 900 });

    act(() => sheet.current?.snapToIndex(2));
    expect(onMoveStart).toHaveBeenLastCalledWith(1, 2);
    settle();
    expect(topOfSheet()).toBe(TOPS[2]);
    act(() => sheet.current?.snapToIndex(0));
    settle();
    expect(topOfSheet()).toBe(TOPS[0]);
    // No such height: nothing moves.
    act(() => sheet.current?.snapToIndex(3));
    settle();
    // Three so far: −1 to 1, 1 to 2 and 2 to 0. The request for index 3 added none.
    expect(onMoveStart).toHaveBeenCalledTimes(3);
    expect(topOfSheet()).toBe(TOPS[0]);

    // A new size of the space puts the sheet at its height in it, without a move.
    layOut(500);
    // 500 − 13% of 500 = 435, still at index 0. There is no `settle` before this, so the sheet
    // must already be in place.
    expect(topOfSheet()).toBeCloseTo(435);
    expect(face()).toHaveStyle({ height: 450 });
    expect(onMoveStart).toHaveBeenCalledTimes(3);
  });

  it('ends its content where its visible part ends: at once on a rise, once down on a fall', () => {
    const { sheet, layOut } = renderSheet();
    const content = () => hostParent(screen.getByText('content'));
    layOut(1000);
    settle();
    // 630 of its 900 in sight: the last 270 lie past the space's edge.
    expect(content()).toHaveStyle({ marginBottom: 270 });

    act(() => sheet.current?.snapToIndex(2));
    // Read before the animation runs: if the margin shrank only at the end, the content would be
    // cut short during the rise.
    expect(content()).toHaveStyle({ marginBottom: 0 });
    settle();

    act(() => sheet.current?.snapToIndex(0));
    // Still on the way down after 50 ms, so the content keeps its full height. At rest 130 of 900
    // are in sight, which leaves 770.
    act(() => jest.advanceTimersByTime(50));
    expect(content()).toHaveStyle({ marginBottom: 0 });
    settle();
    expect(content()).toHaveStyle({ marginBottom: 770 });
  });

  // From rest at the middle height (top 370), the handle pressed at y 400.
  it.each([
    {
      case: 'a slow drag short of halfway goes back',
      moves: [
        { y: 400, at: 0 },
        { y: 330, at: 200 },
        { y: 330, at: 500 },
      ],
      during: 300,
      to: 1,
    },
    {
      case: 'a quick short drag up is thrown on to the next height',
      moves: [
        { y: 400, at: 0 },
        { y: 380, at: 20 },
        { y: 350, at: 40 },
        { y: 350, at: 50 },
      ],
      during: 320,
      to: 2,
    },
    {
      case: 'a quick short drag down is thrown on to the lowest height',
      moves: [
        { y: 400, at: 0 },
        { y: 450, at: 30 },
        { y: 470, at: 50 },
      ],
      during: 420,
      to: 0,
    },
    {
      case: 'a drag beyond the highest height stops the sheet there',
      moves: [
        { y: 400, at: 0 },
        { y: 0, at: 200 },
        { y: 0, at: 500 },
      ],
      during: 100,
      to: 2,
    },
  ])('follows the dragged handle, and once let go: $case', ({ moves, during, to }) => {
    const { onMoveStart, layOut } = renderSheet();
    layOut(1000);
    settle();
    // Drops the opening move from −1 to 1, so only the move caused by the drag is counted.
    onMoveStart.mockClear();

    const { capture, letGo } = dragHandle(moves);
    expect(capture).toHaveBeenCalledWith(7);
    // Top while held = 370 + (y − 400), so y 330 gives 300. That is short of 235, halfway to 100,
    // and the pointer rests before release: back to 370. The quick drag up reaches only 320, yet
    // its speed carries it on. At y 0 the sum would be −30, but the sheet stops at 100.
    expect(topOfSheet()).toBe(during);
    expect(onMoveStart).not.toHaveBeenCalled();
    letGo();
    expect(onMoveStart.mock.calls).toEqual([[1, to]]);
    settle();
    expect(topOfSheet()).toBe(TOPS[to]);
  });

  it('with reduced motion asked for, goes straight to each height', () => {
    jest.mocked(prefersReducedMotion).mockReturnValue(true);
    const { onMoveStart, sheet, layOut } = renderSheet();
    layOut(1000);
    // No `settle` in this test: the top must be right without any timer advancing.
    expect(topOfSheet()).toBe(TOPS[1]);
    act(() => sheet.current?.snapToIndex(2));
    expect(topOfSheet()).toBe(TOPS[2]);
    // Pulled 800 down from top 100, past every other height, and held still for 300 ms before
    // release, so the lowest height is the nearest.
    dragHandle([
      { y: 100, at: 0 },
      { y: 900, at: 300 },
      { y: 900, at: 600 },
    ]).letGo();
    expect(topOfSheet()).toBe(TOPS[0]);
    expect(onMoveStart.mock.calls).toEqual([
      [-1, 1],
      [1, 2],
      [2, 0],
    ]);
  });
});
