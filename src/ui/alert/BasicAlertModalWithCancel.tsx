import { useGetTranslatedLanguage } from '@/i18n';

import { AlertButton, AlertCard } from './AlertCard';
import { CancelHalf, ConfirmHalf } from './styles';

export type BasicAlertModalWithCancelProps = {
  title: string;
  message?: string;
  onPress: () => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
};

/** The two-button alert card: confirm on the left, cancel on the right. */
export function BasicAlertModalWithCancel({
  title,
  message,
  onPress,
  onCancel,
  confirmText,
  cancelText,
}: BasicAlertModalWithCancelProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <AlertCard title={title} message={message}>
      <ConfirmHalf>
        <AlertButton
          buttonTheme="main"
          label={confirmText ?? tt('모달창_확인')}
          onPress={onPress}
        />
      </ConfirmHalf>
      <CancelHalf>
        <AlertButton buttonTheme="sub" label={cancelText ?? tt('모달창_취소')} onPress={onCancel} />
      </CancelHalf>
    </AlertCard>
  );
}
