/*
 * Tests the two keyboard containers with real children from the UI kit. The dismiss tests render a
 * small form and count calls to a mocked Keyboard.dismiss, so they show which presses reach the
 * container and which stop at a control inside it. The avoiding tests read the props and style
 * that arrive at React Native's own view.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { BasicBottomButton } from '@/ui/Button';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';

import { KeyboardAvoidingContainer, KeyboardDismissContainer } from '..';

/**
 * Puts a text field, a button and free space under one dismissing container. The content view is
 * the single child element that the container requires.
 */
function Form({ onSend }: { onSend: () => void }) {
  const [email, setEmail] = useState('');
  return (
    <KeyboardDismissContainer>
      <View testID="screen-content" style={{ flex: 1 }}>
        <BasicLineTextInput value={email} onChangeText={setEmail} placeholder="Email" />
        <BasicBottomButton buttonTheme="main" onPress={onSend}>
          Send
        </BasicBottomButton>
      </View>
    </KeyboardDismissContainer>
  );
}

describe('KeyboardDismissContainer', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation records the calls without touching the real keyboard module. It is
    // set up anew for each test, so counts do not carry over.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  it('hides the keyboard on a tap on free space', () => {
    renderWithProviders(<Form onSend={jest.fn()} />);
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    fireEvent.press(screen.getByTestId('screen-content'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on a button inside to the button', () => {
    const onSend = jest.fn();
    renderWithProviders(<Form onSend={onSend} />);
    // The press goes to the nearest handler, which is the button's, so the container's handler
    // does not run.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('is not an accessibility element itself', () => {
    renderWithProviders(<Form onSend={jest.fn()} />);
    // TouchableWithoutFeedback draws no view of its own but puts its props on its child, so the
    // flag is read from the content view. If it were true, the whole form would be one
    // accessibility element and hide the field and button inside.
    expect(screen.getByTestId('screen-content').props.accessible).toBe(false);
  });
});

describe('KeyboardAvoidingContainer', () => {
  it('pads on iOS and fills the space before the caller style', () => {
    renderWithProviders(
      <KeyboardAvoidingContainer
        testID="avoiding"
        keyboardVerticalOffset={64}
        style={{ padding: 4 }}
      />,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 64 });
    // The first three values are what `flex: 1` expands to. The padding comes from the caller,
    // whose style is added to the container's own without replacing it.
    expect(screen.getByTestId('avoiding')).toHaveStyle({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      padding: 4,
    });
  });

  // The platform's choice is only a default, so a given behaviour wins.
  it('takes the behaviour the caller gives', () => {
    renderWithProviders(<KeyboardAvoidingContainer behavior="position" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('position');
  });
});
