/*
 * Lays out the two password fields and the submit button, leaving state, rules and the request to
 * useChangePassword. Text flows from each field into the hook's setters and comes back as the
 * field's value together with the current rule text. The button gets a handler only while the hook
 * reports the form as valid.
 */
import { useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { useAndroidBackButtonEffect } from '@/ui/accessors';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';
import { BasicBottomButton } from '@/ui/Button';
import { KeyboardDismissContainer } from '@/ui/Keyboard';

import { FormArea, FormScreen } from '@/features/account/shared/styles';

import { FieldGap, FieldLabel, SubmitArea, Title } from './styles';
import { useChangePassword } from './useChangePassword';

/** The new password, twice; the current one is not asked for. */
export function SettingChangePasswordScreen() {
  const { tt } = useGetTranslatedLanguage();
  // The hardware back key does nothing here; the header's arrow leaves.
  useAndroidBackButtonEffect();
  // Lets the return key of the first field move the focus on. That field uses submitBehavior
  // "submit", which raises the submit event without blurring, so the focus passes straight from
  // one input to the other.
  const secondInput = useRef<ComponentRef<typeof TextInput>>(null);
  const {
    inputError,
    isCanSubmit,
    passwordInput,
    passwordCheckInput,
    setPasswordInput,
    setPasswordCheckInput,
    handleSubmit,
  } = useChangePassword();
  // The first field gets this flag and the second gets the text itself, so both can be marked
  // while the message is handed over once. An untouched form has an empty text and therefore marks
  // neither.
  const hasError = inputError !== '';

  return (
    <FormScreen>
      <Title>{tt('비밀번호변경스크린_타이틀')}</Title>
      <KeyboardDismissContainer>
        <FormArea>
          <FieldLabel>{tt('비밀번호변경스크린_새비밀번호첫번쨰입력폼타이틀')}</FieldLabel>
          <BasicLineTextInput
            inputTheme="box"
            value={passwordInput}
            onChangeText={setPasswordInput}
            inputError={hasError}
            placeholder={tt('비밀번호변경스크린_새비밀번호첫번쨰입력폼플레이스홀더')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => secondInput.current?.focus()}
          />
          <FieldGap />
          <FieldLabel>{tt('비밀번호변경스크린_새비밀번호두번쨰입력폼타이틀')}</FieldLabel>
          <BasicLineTextInput
            inputTheme="box"
            inputRef={secondInput}
            value={passwordCheckInput}
            onChangeText={setPasswordCheckInput}
            inputError={inputError}
            placeholder={tt('비밀번호변경스크린_새비밀번호두번쨰입력폼플레이스홀더')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <SubmitArea>
            <BasicBottomButton
              buttonTheme={isCanSubmit ? 'main' : 'disabled'}
              onPress={isCanSubmit ? handleSubmit : undefined}
            >
              {tt('비밀번호변경스크린_비밀번호변경버튼')}
            </BasicBottomButton>
          </SubmitArea>
        </FormArea>
      </KeyboardDismissContainer>
    </FormScreen>
  );
}
