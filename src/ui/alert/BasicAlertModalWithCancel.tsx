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
  /**
   * While what the confirm started is on its way: the confirm shows the kit spinner named by
   * this text, and neither button takes a press.
   */
  busyLabel?: string;
};

/** The two-button alert card: confirm on the left, cancel on the right. */
export function BasicAlertModalWithCancel({
  title,
  message,
  onPress,
  onCancel,
  confirmText,
  cancelText,
  busyLabel,
}: BasicAlertModalWithCancelProps) {
  const { tt } = useGetTranslatedLanguage();
  const busy = busyLabel !== undefined;
  return (
    <AlertCard title={title} message={message}>
      <ConfirmHalf>
        <AlertButton
          buttonTheme="main"
          label={confirmText ?? tt('모달창_확인')}
          onPress={busy ? undefined : onPress}
          busyLabel={busyLabel}
        />
      </ConfirmHalf>
      <CancelHalf>
        <AlertButton
          buttonTheme="sub"
          label={cancelText ?? tt('모달창_취소')}
          onPress={busy ? undefined : onCancel}
        />
      </CancelHalf>
    </AlertCard>
  );
}
