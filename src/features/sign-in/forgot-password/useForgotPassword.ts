import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { useAuthNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { useBasicAlert, useNetworkErrorAlert } from '@/ui/alert';

import { validateEmail } from '../email-login/validation';
import { SendResetUserPasswordLinkByEmailLMutation } from './documents';
import type {
  SendResetUserPasswordLinkByEmailData,
  SendResetUserPasswordLinkByEmailVariables,
} from '@/app/data/graphql.generated';

type SendResetLinkData = SendResetUserPasswordLinkByEmailData;
type SendResetLinkVariables = SendResetUserPasswordLinkByEmailVariables;

export type UseForgotPasswordResult = {
  email: string;
  onChangeEmail: (text: string) => void;
  error: string;
  canSend: boolean;
  handleSubmit: () => Promise<void>;
};

/** Only the first GraphQL error tells that no account has the address. */
function isUnknownAddress(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors[0]?.extensions?.code === 'NOT_FOUND';
}

/** The password-reset request: the one field, its check and the request of the link. */
export function useForgotPassword(): UseForgotPasswordResult {
  const { tt } = useGetTranslatedLanguage();
  const { showBasicModal } = useBasicAlert();
  const { showNetworkErrorAlert } = useNetworkErrorAlert();
  const navigation = useAuthNavigation();
  const [sendResetLink] = useMutation<SendResetLinkData, SendResetLinkVariables>(
    SendResetUserPasswordLinkByEmailLMutation,
  );

  const [form, setForm] = useState({ email: '', touched: false });
  // The check starts the first time the field holds text and stays on from then.
  const onChangeEmail = (text: string) =>
    setForm((state) => ({ email: text, touched: state.touched || text !== '' }));

  const errorKey = form.touched ? validateEmail(form.email) : '';
  const error = errorKey ? tt(errorKey) : '';
  const canSend = form.touched && errorKey === '';

  // One request at a time: a second press while one runs would only send the link twice.
  const sending = useRef(false);

  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const result = await sendResetLink({ variables: { email: form.email } });
      if (result.error) throw result.error;
      if (!result.data?.sendResetUserPasswordLinkByEmail) {
        showNetworkErrorAlert();
        return;
      }
      // The card lives in the modal slot above navigation, so it stays over the screen below.
      showBasicModal({ title: tt('비밀번호찾기스크린_이메일발송완료안내') });
      // An answer that arrives once the user has left this screen must not take the screen
      // below away as well.
      if (navigation.isFocused()) navigation.goBack();
    } catch (failure) {
      if (isUnknownAddress(failure)) {
        showBasicModal({
          title: tt('비밀번호찾기스크린_존재하지않는유저알림창제목'),
          message: tt('비밀번호찾기스크린_존재하지않는유저알림창내용'),
        });
        return;
      }
      showNetworkErrorAlert();
    } finally {
      sending.current = false;
    }
  };

  return { email: form.email, onChangeEmail, error, canSend, handleSubmit };
}
