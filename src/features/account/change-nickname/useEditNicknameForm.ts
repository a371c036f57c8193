/*
 * Joins the shared nickname form to the account's update request. The form calls submit with the
 * typed text and its own verdict; a returned nickname means success and leads back, while
 * undefined keeps the screen open with a failure message.
 */
import { useAppNavigation } from '@/app/navigation';
import { useNicknameForm, type NicknameForm } from '@/features/sign-in';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

import { usePostUpdateNickname } from './usePostUpdateNickname';

export type EditNicknameForm = NicknameForm;

/** The nickname change: the field starts with the current nickname, under the sign-up's rules. */
export function useEditNicknameForm(userNickname: string): EditNicknameForm {
  const { tt } = useGetTranslatedLanguage();
  const navigation = useAppNavigation();
  const { showBasicModal } = useBasicAlert();
  const { postUpdateNickname, loading } = usePostUpdateNickname();

  return useNicknameForm({
    initialNickname: userNickname,
    busy: loading,
    // The update never rejects, so its result alone decides the branch and no catch is needed
    // here.
    submit: async (nicknameInput, canSubmit) => {
      if (!canSubmit) return;
      const nickname = await postUpdateNickname(nicknameInput);
      if (nickname) {
        showBasicModal({ title: tt('닉네임변경스크린_변경완료알림모달제목') });
        navigation.goBack();
      } else {
        // The cause was already logged by usePostUpdateNickname; this entry carries only a fixed
        // text.
        console.error(
          '닉네임 변경 실패2',
          describeError(new Error('The nickname was not changed')),
        );
        showBasicModal({ title: tt('닉네임검사_닉네임변경실패') });
      }
    },
  });
}
