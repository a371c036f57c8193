/*
 * Draws the sign-up's nickname step from the state that useSetNicknameForm returns. Typed text
 * goes to the hook, which validates it on the next draw and hands back the rule text and
 * canSubmit; these set the message under the field and whether Next responds.
 */
import { useGetTranslatedLanguage } from '@/i18n';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';
import { BasicBottomButton } from '@/ui/Button';
import { KeyboardDismissContainer } from '@/ui/Keyboard';

import { AgeGuideText, FormArea, Hint, SubmitArea, Title } from './styles';
import { useSetNicknameForm } from './useSetNicknameForm';

/** Title, hint, the nickname box with its rule text, and Next with the age line at the foot. */
export function SetNicknameFormArea() {
  const { tt } = useGetTranslatedLanguage();
  const { nicknameInput, setNicknameInput, inputError, canSubmit, handleSubmitOnSignUp } =
    useSetNicknameForm();

  // Next gets a handler only while canSubmit is true. This matters beyond looks: the submit in
  // useSetNicknameForm turns away an empty nickname but does not look at canSubmit, so a nickname
  // that breaks another rule is held back here.
  return (
    <KeyboardDismissContainer>
      <FormArea>
        <Title>{tt('닉네임설정스크린_닉네임을입력해주세요')}</Title>
        <Hint>{tt('닉네임설정스크린_닉네임변경가능합니다')}</Hint>
        <BasicLineTextInput
          inputTheme="box"
          value={nicknameInput}
          onChangeText={setNicknameInput}
          inputError={inputError}
          placeholder={tt('닉네임설정스크린_닉네임')}
          autoCapitalize="none"
          autoFocus
        />
        <SubmitArea>
          <BasicBottomButton
            buttonTheme={canSubmit ? 'main' : 'disabled'}
            onPress={canSubmit ? handleSubmitOnSignUp : undefined}
          >
            {tt('닉네임설정스크린_다음')}
          </BasicBottomButton>
          <AgeGuideText>{tt('닉네임설정스크린_16세이상동의문구')}</AgeGuideText>
        </SubmitArea>
      </FormArea>
    </KeyboardDismissContainer>
  );
}
