/**
 * @jest-environment jsdom
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';

import { KeyboardDismissContainer } from '..';

// The browser's reading of a press: a click on a field reaches the container around it too,
// with the field's element as its target.
jest.mock('@/platform/pressTarget', () => jest.requireActual('@/platform/pressTarget.web'));

/**
 * Unlike on native, the field's press is expected to reach the container here, so the form needs
 * just the field and the free space around it.
 */
function Form() {
  const [email, setEmail] = useState('');
  return (
    <KeyboardDismissContainer>
      <View testID="screen-content">
        <BasicLineTextInput value={email} onChangeText={setEmail} placeholder="Email" />
      </View>
    </KeyboardDismissContainer>
  );
}

/**
 * Builds the only part of a press event that the container reads. The target is a separately made
 * DOM element, as the test renderer has none of its own.
 */
const clickOn = (target: Element) => ({ nativeEvent: { target } });

describe('KeyboardDismissContainer in the browser', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  // Each row gives a function, so a new element is made for each test. In the last row appendChild
  // returns the span, not the block: the target itself is not marked editable, and the field must
  // be recognised through its parent.
  it.each([
    ['an input', () => document.createElement('input')],
    ['a text area', () => document.createElement('textarea')],
    [
      'a text inside an editable block',
      () => {
        const block = document.createElement('div');
        block.setAttribute('contenteditable', 'true');
        return block.appendChild(document.createElement('span'));
      },
    ],
  ])('leaves the keyboard up for a click on %s', (_case, target) => {
    renderWithProviders(<Form />);
    // The press starts at the rendered field, but the container judges it by the target passed in,
    // so the same field serves all three rows.
    fireEvent.press(screen.getByPlaceholderText('Email'), clickOn(target()));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('hides it for a click on the free space', () => {
    renderWithProviders(<Form />);
    // A plain div with no editable parent counts as free space, which shows that having a DOM
    // target is not enough to keep the keyboard up.
    fireEvent.press(screen.getByTestId('screen-content'), clickOn(document.createElement('div')));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
