/*
 * Draws a title, an optional message and one main button, labeled with the translated confirm text
 * unless the caller gives one; closing is left to `onPress`.
 */
import { useGetTranslatedLanguage } from '@/i18n';

import { AlertButton, AlertCard } from './AlertCard';

export type BasicAlertModalProps = {
  title: string;
  message?: string;
  onPress: () => void;
  confirmText?: string;
};

/** The one-button alert card. */
export function BasicAlertModal({ title, message, onPress, confirmText }: BasicAlertModalProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <AlertCard title={title} message={message}>
      <AlertButton buttonTheme="main" label={confirmText ?? tt('모달창_확인')} onPress={onPress} />
    </AlertCard>
  );
}
