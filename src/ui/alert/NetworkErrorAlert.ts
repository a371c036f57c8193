import { useCallback } from 'react';

import { useGetTranslatedLanguage, type Translate } from '@/i18n';

import { useBasicAlert, type ShowBasicModal } from './useBasicAlert';

/**
 * Shows the fixed card after a failed request: the network error texts, taken in the current
 * language, and one "OK" that closes it; the slot's default options apply. The network-fail
 * page coming at the same moment tells the same, so the card is not shown after the page.
 */
export function NetworkErrorAlert(showBasicModal: ShowBasicModal, tt: Translate) {
  showBasicModal({
    title: tt('모달창_네트워크에러제목'),
    message: tt('모달창_네트워크에러내용'),
    options: { networkFailureNotice: true },
  });
}

export function useNetworkErrorAlert(): { showNetworkErrorAlert: () => void } {
  const { showBasicModal } = useBasicAlert();
  const { tt } = useGetTranslatedLanguage();
  const showNetworkErrorAlert = useCallback(
    () => NetworkErrorAlert(showBasicModal, tt),
    [showBasicModal, tt],
  );
  return { showNetworkErrorAlert };
}
