import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { validateUserNickname } from '@/features/sign-in';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';
import { useGuardedPress } from '@/ui/timing';

import { usePostUpdateNickname } from './usePostUpdateNickname';

/** Presses of "Change" within this many milliseconds of an accepted one are dropped. */
export const NICKNAME_CHANGE_GUARD_MS = 3000;

export type EditNicknameForm = {
  /** The broken rule's text once the field has held text; else empty. */
  inputError: string;
  nicknameInput: string;
  setNicknameInput: (text: string) => void;
  handleSubmit: () => void;
  canSubmit: boolean;
};

/** The nickname change: the field starts with the current nickname, under the sign-up's rules. */
export function useEditNicknameForm(userNickname: string): EditNicknameForm {
  const { tt } = useGetTranslatedLanguage();
  const navigation = useAppNavigation();
  const { showBasicModal } = useBasicAlert();
  const { postUpdateNickname, loading } = usePostUpdateNickname();

  // Filled before the first draw, so the form is touched from the start when there is one.
  const [nicknameInput, setInput] = useState(userNickname);
  const [touched, setTouched] = useState(userNickname !== '');
  const setNicknameInput = useCallback((text: string) => {
    setInput(text);
    if (text !== '') setTouched(true);
  }, []);

  const ruleKey = validateUserNickname(nicknameInput);
  const inputError = touched && ruleKey ? tt(ruleKey) : '';
  const canSubmit = touched && ruleKey === undefined;

  // The request's own flag, and one of ours set at once: the flag only turns true at the next
  // draw, and a second press may come before it.
  const sending = useRef(false);
  const submit = async () => {
    if (loading || sending.current || !canSubmit) return;
    sending.current = true;
    try {
      const nickname = await postUpdateNickname(nicknameInput);
      if (nickname) {
        showBasicModal({ title: tt('닉네임변경스크린_변경완료알림모달제목') });
        navigation.goBack();
      } else {
        console.error(
          '닉네임 변경 실패2',
          describeError(new Error('The nickname was not changed')),
        );
        showBasicModal({ title: tt('닉네임검사_닉네임변경실패') });
      }
    } finally {
      sending.current = false;
    }
  };

  const handleSubmit = useGuardedPress(() => {
    void submit();
  }, NICKNAME_CHANGE_GUARD_MS);

  return { inputError, nicknameInput, setNicknameInput, handleSubmit, canSubmit };
}
