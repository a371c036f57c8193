import { useCallback } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { AuthScreenNames, useAuthNavigation } from '@/app/navigation';
import { useSignUpContext } from '@/features/sign-in/sign-up';
import { useGetTranslatedLanguage } from '@/i18n';
import { useBasicAlert } from '@/ui/alert';

/**
 * The offer to stop signing up, for the header's back arrow and the Android back key: on
 * confirm the held provider identity is forgotten and the login screen is shown alone.
 */
export function useStopSignUp(): { handlePressBack: () => void } {
  const navigation = useAuthNavigation();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { resetSignUp } = useSignUpContext();
  const { showBasicModalWithCancel, hideModal } = useBasicAlert();

  const handlePressBack = useCallback(() => {
    showBasicModalWithCancel({
      title: tt('닉네임설정스크린_가입중단모달제목'),
      confirmText: tt('닉네임설정스크린_가입중단모달확인버튼'),
      cancelText: tt('닉네임설정스크린_가입중단모달취소버튼'),
      onPress: () => {
        logEvent('sign_up_cancele_clicked');
        resetSignUp();
        navigation.reset({ index: 0, routes: [{ name: AuthScreenNames.LoginScreen }] });
        hideModal();
      },
      options: { outsideTouchable: true },
    });
  }, [showBasicModalWithCancel, hideModal, tt, logEvent, resetSignUp, navigation]);

  return { handlePressBack };
}
