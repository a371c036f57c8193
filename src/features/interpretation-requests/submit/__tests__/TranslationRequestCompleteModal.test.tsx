/*
 * Drives the completion card on a fake clock, shown through the real modal slot, to pin when it
 * counts, asks for the list and closes. The helper opens the card under strict mode and hands back
 * the modal, so a test can also close it early. The navigation mock is shared by the tests and
 * cleared before each one.
 */
import { StrictMode } from 'react';

import { act, renderWithProviders, screen } from '@/test/render';
import { ModalProvider, useModal } from '@/ui/modal';

import { TranslationRequestCompleteModal } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const goToTranslationsScreen = jest.fn();
function showCard(imagesCount: number) {
  const slot: { modal?: ReturnType<typeof useModal> } = {};
  function Opener() {
    // Carries the hook's value out of the render, so that the test can open and close the card
    // from outside a component.
    slot.modal = useModal();
    return null;
  }
  renderWithProviders(
    <StrictMode>
      <ModalProvider>
        <Opener />
      </ModalProvider>
    </StrictMode>,
  );
  const modal = slot.modal!;
  act(() =>
    modal.showModal(
      <TranslationRequestCompleteModal
        imagesCount={imagesCount}
        goToTranslationsScreen={goToTranslationsScreen}
      />,
      { outsideTouchable: false, label: 'Upload complete' },
    ),
  );
  return modal;
}

beforeEach(() => goToTranslationsScreen.mockClear());

it('counts one photo per 300 ms, then asks for the list once and closes 200 ms later', () => {
  showCard(2);
  act(() => jest.advanceTimersByTime(0));
  // A remount of the same card (strict mode) is not taken for a close.
  expect(goToTranslationsScreen).not.toHaveBeenCalled();
  expect(screen.getByText('0 / 2')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('1 / 2')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('upload-complete-check')).toBeTruthy();
  expect(goToTranslationsScreen).toHaveBeenCalledTimes(1);
  // The second step, at 600 ms, started the 200 ms close timer: the card still stands at 199 and
  // goes with the next millisecond.
  act(() => jest.advanceTimersByTime(199));
  expect(screen.getByText('Upload complete')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Upload complete')).toBeNull();
});

it('asks for the list when the slot closes it before the count ends', () => {
  const modal = showCard(3);
  act(() => jest.advanceTimersByTime(300));
  act(() => modal.hideModal());
  // The card's cleanup asks from a zero-delay timer, which has to run before the check.
  act(() => jest.advanceTimersByTime(0));
  expect(goToTranslationsScreen).toHaveBeenCalled();
});
