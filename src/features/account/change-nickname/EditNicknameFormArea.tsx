/*
 * Draws the nickname form and leaves the text, its error and the submit decision to
 * useEditNicknameForm, which receives the given nickname. The field is controlled: each change
 * goes to the hook and comes back as the value shown.
 */
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';
import { BasicBottomButton } from '@/ui/Button';
import { KeyboardDismissContainer } from '@/ui/Keyboard';

import { FormArea } from '@/features/account/shared/styles';

import { Description, SubmitArea, Title } from './styles';
import { useEditNicknameForm } from './useEditNicknameForm';

/** Title, description, the nickname field with its rule text, and "Change". */
export function EditNicknameFormArea({ userNickname }: { userNickname: string }) {
  const { tt } = useGetTranslatedLanguage();
  // canSubmit sets both the button's theme and its handler, so the two must change together: while
  // it is false the button looks disabled and onPress is undefined, leaving a press nothing to
  // run.
  const { inputError, nicknameInput, setNicknameInput, handleSubmit, canSubmit } =
    useEditNicknameForm(userNickname);

  return (
    <KeyboardDismissContainer>
      <FormArea>
        <Title>{tt('닉네임변경스크린_타이틀')}</Title>
        <Description>{tt('닉네임변경스크린_설명')}</Description>
        <BasicLineTextInput
          inputTheme="box"
          value={nicknameInput}
          onChangeText={setNicknameInput}
          inputError={inputError}
          autoCapitalize="none"
          accessibilityLabel={tt('마이페이지스크린_닉네임')}
        />
        <SubmitArea>
          <BasicBottomButton
            buttonTheme={canSubmit ? 'main' : 'disabled'}
            onPress={canSubmit ? handleSubmit : undefined}
          >
            {tt('닉네임변경스크린_변경')}
          </BasicBottomButton>
        </SubmitArea>
      </FormArea>
    </KeyboardDismissContainer>
  );
}
