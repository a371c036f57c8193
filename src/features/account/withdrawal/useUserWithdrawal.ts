import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useUserInfo } from '@/app/data/account';
import { useAuthContext } from '@/app/login';
import { useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

import { WithdrawAccountUserMutation } from './documents';

/**
 * The last question and the withdrawal. One withdrawal runs at a time: a second confirm while
 * one is on its way only closes its card, so a success is never followed by a refused second
 * request whose error card would land over the login screen.
 */
export function useUserWithdrawal(): { askAndWithdrawUser: () => void } {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { logout } = useAuthContext();
  const { userInfo } = useUserInfo();
  const { showBasicModal, showBasicModalWithCancel, hideModal } = useBasicAlert();
  const running = useRef(false);

  const withdraw = () => {
    if (running.current) return;
    running.current = true;
    client
      .mutate<{ withdrawAccountUser?: boolean | null }>({
        mutation: WithdrawAccountUserMutation,
        variables: { deleteUserInput: { provider: userInfo.provider || 'EMAIL' } },
      })
      .then(
        (result) => result.data?.withdrawAccountUser === true,
        (error: unknown) => {
          console.error('[회원탈퇴 에러]', describeError(error));
          return false;
        },
      )
      .then((withdrawn) => {
        if (withdrawn) {
          // The card lives above the login state, so it stays over the login screen.
          logout();
          showBasicModal({ title: tt('회원탈퇴스크린_탈퇴완료모달제목') });
          return;
        }
        running.current = false;
        showBasicModal({
          title: tt('회원탈퇴스크린_탈퇴오류모달제목'),
          message: tt('회원탈퇴스크린_탈퇴오류모달내용'),
        });
      });
  };

  const askAndWithdrawUser = () => {
    logEvent('withdraw_in_withdrawal_screen');
    showBasicModalWithCancel({
      title: tt('회원탈퇴스크린_최종확인모달창제목'),
      message: tt('회원탈퇴스크린_최종확인모달창내용'),
      confirmText: tt('회원탈퇴스크린_최종확인모달창확인버튼'),
      onPress: () => {
        hideModal();
        if (running.current) return;
        logEvent('withdraw_completed');
        withdraw();
      },
      onCancel: () => {
        if (navigation.canGoBack()) navigation.goBack();
        hideModal();
      },
    });
  };

  return { askAndWithdrawUser };
}
