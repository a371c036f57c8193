/*
 * Shows alert cards through the hooks and checks their texts, looks, closing rules and language. A
 * probe inside the modal provider copies both hooks' results into module variables, which the
 * tests then call within `act`, as a screen's handler would. Tests start with `renderSlot`,
 * because those variables are filled only once the probe has mounted. Most expectations read
 * English labels, so a test that changes the app language relies on the cleanup that sets it back.
 */
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { changeAppLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { hi } from '@/i18n/hi';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { ModalProvider } from '@/ui/modal';
import { defaultTheme } from '@/ui/theme';

import { useBasicAlert, useNetworkErrorAlert, type UseBasicAlertResult } from '..';
import { flatStyle, hostParent } from '@/test/elements';

const { colors } = defaultTheme;

let alerts: UseBasicAlertResult;
let network: ReturnType<typeof useNetworkErrorAlert>;
function Probe() {
  const basic = useBasicAlert();
  const networkError = useNetworkErrorAlert();
  // Runs after each commit, so the tests hold the callbacks of the latest render.
  useEffect(() => {
    alerts = basic;
    network = networkError;
  });
  return null;
}

function renderSlot() {
  renderWithProviders(
    <ModalProvider>
      <Probe />
    </ModalProvider>,
  );
}

/** Every text of the card, from the top. */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
/** The labels of the buttons, from the left. */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).UNSAFE_getByType(Text).props.children);

describe('one-button card', () => {
  // An empty message counts as none: the card tests it for truthiness, so no blank line is drawn
  // between title and button. With no `onPress` given, the button falls back to `hideModal`.
  it.each([undefined, ''])('with message %p shows the title and OK only; OK closes', (message) => {
    renderSlot();
    act(() => alerts.showBasicModal({ title: 'Saved', message }));
    expect(texts()).toEqual(['Saved', 'OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // A given handler replaces the default close instead of running before it, so a caller that
  // forgets to hide the card leaves it up.
  it("a caller's handler runs and the card stays until the handler closes it", () => {
    const onPress = jest.fn();
    renderSlot();
    act(() => alerts.showBasicModal({ title: 'Saved', onPress, confirmText: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // The card's own texts don't hold back a tap: with the default options, pressing inside the card
  // closes it just as a press on the backdrop would.
  it.each(['Title', 'Message'])('with the default options a tap on its %s closes it', (text) => {
    renderSlot();
    act(() => alerts.showBasicModal({ title: 'Title', message: 'Message' }));
    fireEvent.press(screen.getByText(text));
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('is a 300 wide card with a full-width primary button', () => {
    renderSlot();
    act(() => alerts.showBasicModal({ title: 'Title' }));
    expect(hostParent(screen.getByText('Title'))).toHaveStyle({
      width: 300,
      paddingTop: 20,
      borderTopLeftRadius: 20,
      backgroundColor: colors.background.main,
    });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({
      backgroundColor: colors.primary,
      paddingTop: 12,
      paddingLeft: 12,
    });
    // The growth is set on the view around the button, so that wrapper is what fills the row.
    expect(flatStyle(hostParent(screen.getByRole('button', { name: 'OK' }))).flexGrow).toBe(1);
    expect(screen.getByText('OK')).toHaveStyle({ fontSize: 14, color: colors.white });
  });

  it('the network error card shows its texts and closes on OK', () => {
    renderSlot();
    act(() => network.showNetworkErrorAlert());
    // The expected texts come from the English dictionary itself, so rewording a translation
    // doesn't break this test.
    expect(texts()).toEqual([en.모달창_네트워크에러제목, en.모달창_네트워크에러내용, 'OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(en.모달창_네트워크에러제목)).toBeNull();
  });
});

describe('two-button card', () => {
  // The language outlives a single render, so it is put back after each test; otherwise a later
  // test looking for "OK" would meet Hindi labels. The change is awaited inside `act` to let the
  // resulting renders settle.
  afterEach(async () => {
    await act(() => changeAppLanguage('en'));
  });

  it('OK on the left runs the handler only; Cancel on the right closes', () => {
    const onPress = jest.fn();
    renderSlot();
    act(() => alerts.showBasicModalWithCancel({ title: 'Delete?', onPress }));
    expect(buttonNames()).toEqual(['OK', 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete?')).toBeNull();
    // Still one call after both presses: cancelling must not run the confirm handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the cancel button outlined on a gray half', () => {
    renderSlot();
    act(() => alerts.showBasicModalWithCancel({ title: 'Delete?', onPress: jest.fn() }));
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveStyle({
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.primary,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: colors.primary, fontSize: 14 });
    // Two steps up: the first parent is the button's own wrapper, the second is the gray half that
    // shows through while the button is pressed.
    expect(hostParent(hostParent(cancel))).toHaveStyle({ backgroundColor: colors.gray.g40 });
  });

  // `outsideTouchable: false` blocks taps on the backdrop and on the card's texts, but not the
  // window's close request. That request closes the card without calling `onCancel`, so a caller
  // can't count on `onCancel` to learn of every dismissal.
  it('with outside touch off, a tap beside it does nothing; the back key still closes it', () => {
    const onCancel = jest.fn();
    renderSlot();
    act(() =>
      alerts.showBasicModalWithCancel({
        title: 'Leave?',
        onPress: jest.fn(),
        onCancel,
        options: { outsideTouchable: false },
      }),
    );
    fireEvent.press(screen.getByTestId('modal-overlay'));
    fireEvent.press(screen.getByText('Leave?'));
    expect(screen.getByText('Leave?')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The rows hold functions because `alerts` is still unset when the table is built; it is read
  // only when `show` runs.
  it.each([
    ['one-button', () => alerts.showBasicModal({ title: 'Saved' })],
    ['two-button', () => alerts.showBasicModalWithCancel({ title: 'Leave?', onPress: jest.fn() })],
  ])('a %s card names the dialog window by its title', (_case, show) => {
    renderSlot();
    act(show);
    // Fetched once and read again after the second card: the same window stays mounted and takes
    // the new name, instead of being replaced.
    const window = screen.UNSAFE_getByType(Modal);
    // The title is the first text in the card, so the window's name is compared with what is
    // drawn.
    expect(window.props['aria-label']).toBe(screen.UNSAFE_getAllByType(Text)[0]?.props.children);
    // A new card gives the window its own name.
    act(() => alerts.showBasicModal({ title: 'Next' }));
    expect(window.props['aria-label']).toBe('Next');
  });

  // No label is passed in, so both come from the card's own translation lookup, here made after
  // the switch to Hindi.
  it('the default labels follow the UI language when drawn', async () => {
    renderSlot();
    await act(() => changeAppLanguage('hi'));
    act(() => alerts.showBasicModalWithCancel({ title: 'T', onPress: jest.fn() }));
    expect(buttonNames()).toEqual([hi.모달창_확인, hi.모달창_취소]);
  });
});
