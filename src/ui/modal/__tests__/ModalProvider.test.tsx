/*
 * Drives the modal slot through the context value that the harness probe copies into `seen`, then
 * reads the result from the rendered window and from the shown flag. The first suite covers a slot
 * on its own: replacing, options, the backdrop, and the ways to close. The second puts a paused
 * context above the slot and varies when a card is shown relative to the page. A test must render
 * `Slot` before it calls `show` or `card`, because `seen.slot` is filled by an effect of that
 * render.
 */
import { renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { ModalSlotPausedContext, useLoadingModal, useModal, type ModalOptions } from '..';
import { Card, seen, Slot } from './harness';

const { gray } = defaultTheme.colors;
/**
 * The options are spread after the label, so a case that gives its own label replaces 'A card'.
 */
const show = (content: ReactNode, options?: ModalOptions) =>
  act(() => seen.slot.showModal(content, { label: 'A card', ...options }));
const overlay = () => screen.queryByTestId('modal-overlay');
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('modal slot', () => {
  it('replaces the content at once, and options of an earlier show never carry over', () => {
    renderWithProviders(<Slot />);
    show(<Card title="A" />);
    show(<Card title="B" />, { outsideTouchable: false, fadeInOut: false });
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    // The press climbs from the backdrop to `TouchCatcher`, whose `onPress` is undefined for B, so
    // B stays.
    fireEvent.press(overlay()!);
    expect(screen.getByText('B')).toBeTruthy();

    // C gives no options, so both must come from the defaults again: the fade here, and the
    // outside touch in the press below.
    show(<Card title="C" />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
    });
    fireEvent.press(overlay()!);
    expect(screen.queryByText('C')).toBeNull();
  });

  // Gray and opacity fall back separately: `{ opacity: 0.2 }` keeps g70, and `{ grayScale: 'g30'
  // }` keeps 0.7.
  it.each([
    [undefined, gray.g70, 0.7],
    [{ opacity: 0.2 }, gray.g70, 0.2],
    [{ grayScale: 'g30' as const }, gray.g30, 0.7],
  ])('overlay options %p draw the backdrop in %s at %p', (overlayOptions, color, opacity) => {
    renderWithProviders(<Slot />);
    show(<Card title="A" />, { overlayOptions });
    expect(overlay()).toHaveStyle({ backgroundColor: color, opacity });
  });

  it('draws no backdrop when told not to', () => {
    renderWithProviders(<Slot />);
    show(<Card title="A" />, { showOverlay: false });
    expect(overlay()).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('a tap on a plain text of the content counts as outside; a button runs its handler only', () => {
    const onAct = jest.fn();
    renderWithProviders(<Slot />);
    show(<Card title="A" onAct={onAct} />);
    fireEvent.press(screen.getByRole('button', { name: 'Act' }));
    expect(onAct).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A')).toBeTruthy();
    // The title has no press handler, so the press goes up to `TouchCatcher` and closes the slot.
    // The button's press stopped at its own handler.
    fireEvent.press(screen.getByText('A'));
    expect(screen.queryByText('A')).toBeNull();
    expect(onAct).toHaveBeenCalledTimes(1);
  });

  it('without outside touch, taps on the backdrop and the text do nothing', () => {
    renderWithProviders(<Slot />);
    show(<Card title="A" />, { outsideTouchable: false });
    fireEvent.press(overlay()!);
    fireEvent.press(screen.getByText('A'));
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('the back key closes anything and clears the shown flag, whatever the options', () => {
    const onAct = jest.fn();
    renderWithProviders(<Slot />);
    show(<Card title="A" onAct={onAct} />, { outsideTouchable: false });
    pressBackKey();
    expect(screen.queryByText('A')).toBeNull();
    expect(seen.slot.isModalVisibleRef.current).toBe(false);
    expect(onAct).not.toHaveBeenCalled();
  });

  it('sets and clears the shown flag in the same turn as the call', () => {
    renderWithProviders(<Slot />);
    const flags: boolean[] = [];
    // One `act` holds all the calls, so the flags are read before React draws again; only a ref
    // written inside the call can give true, then false. The second hide finds the flag already
    // false and returns early.
    act(() => {
      seen.slot.showModal(<Card title="A" />, { label: 'A' });
      flags.push(seen.slot.isModalVisibleRef.current);
      seen.slot.hideModal();
      flags.push(seen.slot.isModalVisibleRef.current);
      seen.slot.hideModal();
      flags.push(seen.slot.isModalVisibleRef.current);
    });
    expect(flags).toEqual([true, false, false]);
    expect(screen.queryByText('A')).toBeNull();
  });

  it.each<[string, () => unknown, string]>([
    ['useModal', () => useModal(), 'useModal은 ModalProvider 내부에서 사용해야합니다.'],
    [
      'useLoadingModal',
      () => useLoadingModal(),
      'useLoadingModal은 LoadingModalProvider 내부에서 사용해야합니다.',
    ],
  ])('%s outside its provider throws', (_name, hook, text) => {
    // React logs an error thrown while drawing, so the expected throw would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(text);
    jest.restoreAllMocks();
  });
});

describe('modal slot under a page over the app', () => {
  const page = { show: (_shown: boolean) => {} };
  // The context has to sit above `Slot`, since `ModalProvider` itself reads it.
  function PageOverApp() {
    const [shown, setShown] = useState(false);
    page.show = setShown;
    return (
      <ModalSlotPausedContext.Provider value={shown}>
        <Slot />
      </ModalSlotPausedContext.Provider>
    );
  }
  // Not wrapped in `act`, so that a case can put it in the same `act` as `page.show` and have both
  // land in one commit.
  const card = (title: string, networkFailureNotice?: boolean) =>
    seen.slot.showModal(<Card title={title} />, { label: title, networkFailureNotice });
  const windowShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  // A card shown during the page is marked late by `showModal` itself. One shown with the page is
  // not, as the slot's layout effect has yet to note the pause; that effect marks it late only if
  // it is a network-failure notice. Content already committed before the page is never marked, so
  // it returns.
  it.each([
    ['shows again a window shown before the page', 'before', false, true],
    ['shows again a card of its own shown with the coming of the page', 'with', false, true],
    ['closes a network-failure notice shown with the coming of the page', 'with', true, false],
    ['closes a card shown while the page was up, which told of it', 'during', false, false],
  ])('%s', (_case, when, notice, shownAfter) => {
    renderWithProviders(<PageOverApp />);
    if (when === 'before') act(() => card('History'));
    act(() => {
      page.show(true);
      if (when === 'with') card('Network Error', notice);
    });
    // A separate `act`, so the page is already committed and the slot knows it is paused when the
    // card is shown.
    if (when === 'during') act(() => card('Network Error'));
    expect(windowShown()).toBe(false);
    act(() => page.show(false));
    expect(windowShown()).toBe(shownAfter);
    // The flag must agree with the window: a late card is really closed through `hideModal`, not
    // just left undrawn.
    expect(seen.slot.isModalVisibleRef.current).toBe(shownAfter);
  });
});
