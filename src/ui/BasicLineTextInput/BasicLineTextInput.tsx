import { useState, type ComponentRef, type Ref } from 'react';
import type { ColorValue, TextInput, TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { FontWeightToken } from '@/ui/theme';

import { Container, ErrorText, Field, type InputState } from './styles';

export type BasicLineTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** A flag only colours the field; a text is also shown under it. */
  inputError?: boolean | string;
  /** "box" draws the boxed field; anything else the underlined one. */
  inputTheme?: string;
  inputFontWeight?: FontWeightToken;
  placeholderTextColor?: ColorValue;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The app's text field, underlined or boxed, coloured by its state. */
export function BasicLineTextInput({
  value,
  onChangeText,
  inputError,
  inputTheme,
  inputFontWeight = 'regular',
  placeholderTextColor,
  inputRef,
  onFocus,
  onBlur,
  ...textInputProps
}: BasicLineTextInputProps) {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const isBox = inputTheme === 'box';

  const hasError = inputError === true || (typeof inputError === 'string' && inputError !== '');
  let state: InputState = 'idle';
  if (hasError) state = 'error';
  else if (isFocused || value !== '') state = 'active';

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <Container>
      <Field
        {...textInputProps}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholderTextColor={placeholderTextColor ?? theme.colors.gray.g50}
        $isBox={isBox}
        $state={state}
        $fontWeight={inputFontWeight}
      />
      {/* A text, even an empty one, keeps its line under the field; a flag adds none. */}
      {typeof inputError === 'string' ? <ErrorText $isBox={isBox}>{inputError}</ErrorText> : null}
    </Container>
  );
}
