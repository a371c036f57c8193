/*
 * Checks the text field through its rendered styles: first the border colour for each state, then
 * the measures of both looks, the error line and the pass-through of properties. The value is
 * fixed by the test, so a simulated edit calls onChangeText but does not alter what the field
 * holds. The padding figures are those without the Android reduction.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { BasicLineTextInput, type BasicLineTextInputProps } from '..';

const { colors } = defaultTheme;

/**
 * The given properties are spread last and replace the defaults. Leave the placeholder alone,
 * because field() finds the input by it.
 */
function renderInput(props: Partial<BasicLineTextInputProps> = {}) {
  return renderWithProviders(
    <BasicLineTextInput value="" onChangeText={jest.fn()} placeholder="Email" {...props} />,
  );
}
const field = () => screen.getByPlaceholderText('Email');

describe('BasicLineTextInput', () => {
  // The rows pin the order of precedence: an error wins over focus and text, either of those gives
  // the primary colour, and gray is left for neither. An empty error text counts as no error, so
  // with focus it gives primary, not the error colour.
  it.each<[string, Partial<BasicLineTextInputProps>, boolean, string]>([
    ['empty and unfocused', {}, false, colors.gray.g30],
    ['empty and focused', {}, true, colors.primary],
    ['holding text, unfocused', { value: 'a@b.c' }, false, colors.primary],
    ['error flag, unfocused', { inputError: true }, false, colors.error],
    ['error flag, focused with text', { inputError: true, value: 'a' }, true, colors.error],
    ['error text', { inputError: 'Wrong address' }, false, colors.error],
    ['empty error text, unfocused', { inputError: '' }, false, colors.gray.g30],
    ['empty error text, focused', { inputError: '' }, true, colors.primary],
    ['error flag false with text', { inputError: false, value: 'a' }, false, colors.primary],
  ])('%s', (_case, props, focused, color) => {
    renderInput(props);
    // Focus is state inside the component, so it can be set only by sending the event, not through
    // a property.
    if (focused) fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: color });
  });

  it('goes back to gray when it loses focus while empty', () => {
    // The value stays empty throughout, so focus alone drives the colour to primary and back.
    renderInput();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({ borderBottomColor: colors.gray.g30 });
  });

  it('the boxed field colours all four sides and rounds its corners', () => {
    // Holding text makes the field active without focus, so the border is expected in the primary
    // colour.
    renderInput({ inputTheme: 'box', value: 'x' });
    expect(field()).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.primary,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      fontSize: 14,
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 12,
      paddingRight: 12,
    });
  });

  it('the underlined field on iOS: 8 above and below, 0.2 on the left, size 16', () => {
    renderInput({ inputTheme: 'line' });
    expect(field()).toHaveStyle({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 0.2,
      paddingRight: 0,
      fontSize: 16,
      color: colors.black,
      fontFamily: 'Pretendard-Regular',
    });
  });

  it('writes in the face it is given and gray placeholders unless told', () => {
    renderInput({ inputFontWeight: 'medium' });
    expect(field()).toHaveStyle({ fontFamily: 'Pretendard-Medium' });
    expect(field().props.placeholderTextColor).toBe(colors.gray.g50);
  });

  // The boxed indent is the field's side padding of 12 plus 1 for its border, which lines the
  // message up with the typed text; the underlined field has no indent.
  it.each([
    ['line', 0],
    ['box', 13],
  ])('shows an error text under the %s field', (inputTheme, indent) => {
    renderInput({ inputTheme, inputError: 'Too short' });
    expect(screen.getByText('Too short')).toHaveStyle({
      color: colors.error,
      fontSize: 12,
      lineHeight: 12 * 1.33,
      fontFamily: 'Pretendard-Regular',
      marginTop: 4,
      marginLeft: indent,
    });
  });

  it('a flag adds no text; an empty text keeps an empty line', () => {
    const { rerender } = renderInput({ inputError: true });
    // The pattern matches an empty string too, so a count of zero means that no text element was
    // drawn. The placeholder is a property of the input and is not counted.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
    rerender(
      <BasicLineTextInput value="" onChangeText={jest.fn()} placeholder="Email" inputError="" />,
    );
    // An empty string is still a string, so the error line is drawn and holds its place, while the
    // border treats it as no error.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('reports edits as typed, passes settings on and exposes the field', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const inputRef = createRef<TextInput>();
    renderInput({ onChangeText, onFocus, inputRef, secureTextEntry: true, maxLength: 30 });
    // The outer spaces must arrive untouched, since the field does no trimming.
    fireEvent.changeText(field(), '  a b ');
    fireEvent(field(), 'focus');
    expect(onChangeText).toHaveBeenCalledWith('  a b ');
    // The component has a focus handler of its own, so this shows that the caller's is called from
    // it and not replaced.
    expect(onFocus).toHaveBeenCalled();
    expect(field().props).toMatchObject({ secureTextEntry: true, maxLength: 30 });
    expect(inputRef.current).not.toBeNull();
  });
});
