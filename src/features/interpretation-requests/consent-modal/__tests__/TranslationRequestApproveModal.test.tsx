/*
 * Tests the consent card inside the real modal provider, then the two functions that size and
 * place it. A probe component hands the modal context out to the tests, which open the card
 * through it as a caller would. Most tests then press the controls by role and English name and
 * check the mocked event log and the two callbacks.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { ModalProvider, useModal, type ModalContextValue } from '@/ui/modal';

import { consentCardMargins, consentCardWidth, TranslationRequestApproveModal } from '..';

const mockLogEvent = jest.fn();
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  useGoogleAnalyticsLogRecord: () => ({ logEvent: mockLogEvent, logScreenView: jest.fn() }),
}));

let slot: ModalContextValue;
function Probe() {
  const modal = useModal();
  // With no dependency list this runs after every render, so slot holds the context value of the
  // latest one.
  useEffect(() => {
    slot = modal;
  });
  return null;
}

const onPressApproveButton = jest.fn();
const navigateToTermsView = jest.fn();

function showConsent() {
  renderWithProviders(
    <ModalProvider>
      <Probe />
    </ModalProvider>,
  );
  // Probe's effect has filled slot during the render above, so the order of these two steps
  // matters.
  act(() =>
    slot.showModal(
      <TranslationRequestApproveModal
        onPressApproveButton={onPressApproveButton}
        navigateToTermsView={navigateToTermsView}
      />,
      { outsideTouchable: false, label: 'Please Agree' },
    ),
  );
}

const consentItem = () => screen.getByRole('checkbox', { name: 'Privacy and Data Protection' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

// The mocks are shared by the whole module; without this, counts such as toHaveBeenCalledTimes(1)
// would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the consent modal', () => {
  it('shows its title, both cautions, the consent item and the hint', () => {
    showConsent();
    for (const text of [
      'Please Agree',
      'This AI-generated analysis is for illustrative purposes only, and it may contain errors.',
      'Depending on the type of the document provided, accuracy of the analysis may vary.',
      'By using our service, you agree to our Privacy Policy compliant with CCPA & GDPR.',
      'Please agree to these terms before proceeding.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The mark beside the item repeats its state; assistive tools read the state off the item.
    expect(screen.getByText('OK', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('Continue does nothing until the consent is checked, then runs the way once per press', () => {
    showConsent();
    expect(continueButton()).toBeDisabled();
    // While unchecked the button is given no handler, so the press leaves both the callback and
    // the event log untouched.
    fireEvent.press(continueButton());
    expect(onPressApproveButton).not.toHaveBeenCalled();
    expect(mockLogEvent).not.toHaveBeenCalled();

    fireEvent.press(consentItem());
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    // Checking the item has already logged an event of its own, hence the test for the last call
    // only.
    expect(mockLogEvent).toHaveBeenLastCalledWith('translation_enter_agreement_agree');
    expect(onPressApproveButton).toHaveBeenCalledTimes(1);
    // The caller's action closes the modal, not the modal itself.
    expect(screen.getByText('Please Agree')).toBeTruthy();
  });

  it('logs each touch of the item with its intent and scrolls to Continue only on agreeing', () => {
    // The spy sits on the prototype and is set before the card is shown, since the test has no
    // hold on the ScrollView instance created inside it.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    showConsent();
    // The effect also runs on mount, but with the consent still false it must not scroll.
    expect(scrollToEnd).not.toHaveBeenCalled();

    fireEvent.press(consentItem());
    expect(consentItem()).toBeChecked();
    expect(screen.getByText('Agreed', { includeHiddenElements: true })).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // The mark flips it as well.
    fireEvent.press(screen.getByTestId('consent-check-mark', { includeHiddenElements: true }));
    expect(consentItem()).not.toBeChecked();
    // Withdrawing the consent runs the effect again with false, so the count stays at one.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(continueButton());
    expect(onPressApproveButton).not.toHaveBeenCalled();

    // The logged text tells what the touch is about to do, because it is chosen from the state
    // before the flip: unchecked logs the agreeing text, checked the withdrawing one. The exact
    // list also shows that the dead press on Continue added nothing.
    expect(mockLogEvent.mock.calls).toEqual([
      ['translation_enter_sensitiveinfo_agree', { isAgree: '동의를 위한 터치' }],
      ['translation_enter_sensitiveinfo_agree', { isAgree: '동의취소를 위한 터치' }],
    ]);
  });

  it('"Learn more" runs the caller\'s action only: no event, the check unchanged', () => {
    showConsent();
    fireEvent.press(consentItem());
    // Drops the event from checking the item, so the assertion below sees only what the link does.
    mockLogEvent.mockClear();
    // A control beside the item, not one inside it.
    expect(within(consentItem()).queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));

    expect(navigateToTermsView).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(consentItem()).toBeChecked();
  });

  it('the close icon logs the cancel and closes the slot; the next opening starts unchecked', () => {
    showConsent();
    fireEvent.press(consentItem());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockLogEvent).toHaveBeenLastCalledWith('translation_enter_agreement_canceled');
    expect(screen.queryByText('Please Agree')).toBeNull();

    // The consent is state of the card itself, so a card mounted anew starts from false even
    // though the previous one was checked.
    act(() =>
      slot.showModal(
        <TranslationRequestApproveModal
          onPressApproveButton={onPressApproveButton}
          navigateToTermsView={navigateToTermsView}
        />,
        { label: 'Please Agree' },
      ),
    );
    expect(consentItem()).not.toBeChecked();
  });

  it('places the card by the top inset of the screen', () => {
    showConsent();
    // A style prop may be a nested array; flattening gives one object to match against.
    const style = StyleSheet.flatten(
      screen.getByTestId('translation-request-approve-modal').props.style,
    );
    // The test window has a 47 px top inset.
    expect(style).toMatchObject({ marginTop: 47, marginBottom: 23.5 });
  });
});

describe('the card layout', () => {
  // These rows fit the screen width less 40, held between 320 and 420. So 390 gives 350, while 500
  // would give 460 but stops at 420, and 300 would give 260 but is raised to 320.
  it.each([
    [360, 320],
    [390, 350],
    [500, 420],
    [300, 320],
  ])('a %i px screen gives a %i px card', (screenWidth, cardWidth) => {
    expect(consentCardWidth(screenWidth)).toBe(cardWidth);
  });

  // With an inset of 47 the top margin equals it and the bottom one is half, 23.5. With no inset
  // both are 12 rather than 0, so the card keeps clear of the edges.
  it.each([
    [0, { top: 12, bottom: 12 }],
    [47, { top: 47, bottom: 23.5 }],
  ])('a top inset of %i px gives the margins %p', (inset, margins) => {
    expect(consentCardMargins(inset)).toEqual(margins);
  });
});
