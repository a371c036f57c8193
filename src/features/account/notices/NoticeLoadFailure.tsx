import { useGetTranslatedLanguage, type TranslationKey } from '@/i18n';

import { FailureBox, FailureText, RetryButton, RetryText } from './styles';

/** What a notice screen shows when its request failed: our own line and a retry. */
export function NoticeLoadFailure({
  messageKey,
  onRetry,
}: {
  messageKey: TranslationKey;
  onRetry: () => void;
}) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <FailureBox>
      <FailureText>{tt(messageKey)}</FailureText>
      <RetryButton accessibilityRole="button" onPress={onRetry}>
        <RetryText>{tt('공지사항스크린_다시시도')}</RetryText>
      </RetryButton>
    </FailureBox>
  );
}
