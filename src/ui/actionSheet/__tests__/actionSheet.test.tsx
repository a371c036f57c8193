/*
 * Drives the action sheet through its hook on both platform branches and checks what reaches the
 * screen or the system call. A probe component hands the hook's value to the module variable
 * `sheet`, and `showSheet` renders it inside the modal provider before calling it. The platform
 * flag is set before each test, so one run covers the app's own sheet and the iOS one. The
 * animation test skips the hook and renders the sheet body directly, to control the slot's shown
 * state.
 */
import { useEffect } from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import { flatStyle, hostParent } from '@/test/elements';
import { advanceFrames } from '@/test/frames';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { ModalProvider, ModalSlotShownContext } from '@/ui/modal';
import { defaultTheme } from '@/ui/theme';

import { ActionSheetModal, useActionSheet, type ActionSheetRecord } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`, so the prefix has to stay.
 */
const mockPlatform = { isIOS: false };
// Getters, not plain values: the flag is read again at each access, so a test can switch platform
// after the modules have loaded.
jest.mock('@/ui/platform', () => ({
  get isIOS() {
    return mockPlatform.isIOS;
  },
  get isAndroid() {
    return !mockPlatform.isIOS;
  },
}));

const { colors } = defaultTheme;

let sheet: ReturnType<typeof useActionSheet>;
function Probe({ record }: { record: ActionSheetRecord }) {
  const value = useActionSheet(record);
  // No dependency list, so `sheet` is refreshed after each commit and a test never calls a
  // callback from an earlier render.
  useEffect(() => {
    sheet = value;
  });
  return null;
}

/**
 * Entry 0 is the cancel entry and has no callback, entry 1 is plain, entry 2 is destructive. Each
 * call makes new mock functions, so call counts don't carry over between tests.
 */
function makeRecord(): ActionSheetRecord {
  return {
    optionTexts: ['c', 'a', 'b'],
    hasCancel: true,
    destructiveButtonIndex: [2],
    callbacks: [undefined, jest.fn(), jest.fn()],
    title: 'Menu',
  };
}

function showSheet(record: ActionSheetRecord) {
  renderWithProviders(
    <ModalProvider>
      <Probe record={record} />
    </ModalProvider>,
  );
  act(() => sheet.showActionSheet());
}

const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

describe('action sheet off iOS', () => {
  beforeEach(() => {
    mockPlatform.isIOS = false;
  });

  it('reads from the top: the title, the highest index down, the cancel entry at the bottom', () => {
    showSheet(makeRecord());
    // Indices 0, 1, 2 hold c, a, b; drawn from the highest down they read b, a, c, which leaves
    // the cancel entry last.
    expect(texts()).toEqual(['Menu', 'b', 'a', 'c']);
    expect(screen.getByText('Menu')).toHaveStyle({ color: colors.primary, fontSize: 16 });
    expect(screen.getByText('b')).toHaveStyle({ color: colors.error });
    expect(screen.getByText('a')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('c')).toHaveStyle({ color: colors.primarySet.p40 });
    expect(screen.getByRole('button', { name: 'a' })).toHaveStyle({ borderBottomWidth: 1 });
    // The bottom entry has no line under it, while the entries above are separated by one.
    expect(screen.getByRole('button', { name: 'c' })).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('an entry runs its own handler only and the sheet stays', () => {
    const record = makeRecord();
    showSheet(record);
    fireEvent.press(screen.getByRole('button', { name: 'a' }));
    expect(record.callbacks[1]).toHaveBeenCalledTimes(1);
    expect(record.callbacks[2]).not.toHaveBeenCalled();
    // Choosing an option doesn't close the sheet; a callback that wants it gone has to hide it.
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('a tap on the title does nothing; the cancel entry closes the sheet', () => {
    showSheet(makeRecord());
    fireEvent.press(screen.getByText('Menu'));
    expect(screen.getByText('Menu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'c' }));
    expect(screen.queryByText('Menu')).toBeNull();
  });

  it('a tap on the backdrop above the sheet closes it', () => {
    showSheet(makeRecord());
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(screen.queryByText('Menu')).toBeNull();
  });

  it('slides up from its own height once laid out, and sinks and fades as its slot closes', () => {
    // Fake timers go in before the render, so the animations run on the clock that `advanceFrames`
    // moves.
    jest.useFakeTimers();
    const record = makeRecord();
    const ui = (shown: boolean) => (
      <ModalProvider>
        <ModalSlotShownContext.Provider value={shown}>
          <ActionSheetModal {...record} />
        </ModalSlotShownContext.Provider>
      </ModalProvider>
    );
    const { rerender } = renderWithProviders(ui(true));
    // The view that moves: the nearest around the title told of its layout.
    const layer = () => {
      let node = hostParent(screen.getByText('Menu'));
      // Climbs from the title to the first host view with a layout handler. It is looked up afresh
      // on each call, so the style read is the current one.
      while (!node.props.onLayout) node = hostParent(node);
      return node;
    };
    const looks = () => {
      const { opacity, transform } = flatStyle(layer());
      return { opacity, transform };
    };
    fireEvent(layer(), 'layout', { nativeEvent: { layout: { height: 240 } } });
    // The slide starts from the measured height: 240 down puts a 240 high sheet just below the
    // edge, already opaque.
    expect(looks()).toEqual({ opacity: 1, transform: [{ translateY: 240 }] });
    advanceFrames(304);
    expect(looks()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });

    rerender(ui(false));
    advanceFrames(304);
    // Closing isn't the opening reversed: the sheet sinks by 25, not by its full 240, and fades
    // out on the way.
    expect(looks()).toEqual({ opacity: 0, transform: [{ translateY: 25 }] });
    jest.useRealTimers();
  });

  it('without a cancel entry every entry is an option', () => {
    showSheet({ ...makeRecord(), hasCancel: false, title: undefined });
    expect(texts()).toEqual(['b', 'a', 'c']);
    // With `hasCancel` false, entry 0 loses the cancel color and is drawn as a plain option,
    // though its place at the bottom is the same.
    expect(screen.getByText('c')).toHaveStyle({ color: colors.black });
  });
});

describe('action sheet on iOS', () => {
  beforeEach(() => {
    mockPlatform.isIOS = true;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 0],
    [false, undefined],
  ])('with hasCancel %p shows the system sheet, cancel index %p', (hasCancel, cancelIndex) => {
    const system = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});
    const record = { ...makeRecord(), hasCancel };
    showSheet(record);
    // The options are compared whole, so passing the title on to the system sheet would fail here.
    expect(system).toHaveBeenCalledWith(
      { options: ['c', 'a', 'b'], destructiveButtonIndex: [2], cancelButtonIndex: cancelIndex },
      expect.any(Function),
    );
    expect(screen.queryByText('Menu')).toBeNull();
    const pick = system.mock.calls[0][1];
    pick(2);
    expect(record.callbacks[2]).toHaveBeenCalledTimes(1);
    // Index 0 has no callback, so the pick must pass without throwing and without falling through
    // to a neighbor's handler.
    pick(0);
    expect(record.callbacks[1]).not.toHaveBeenCalled();
  });
});
