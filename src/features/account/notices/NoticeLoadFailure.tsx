import { useGetTranslatedLanguage, type TranslationKey } from '@/i18n';
import { LoadFailure } from '@/ui/LoadFailure';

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
    <LoadFailure
      message={tt(messageKey)}
      retryLabel={tt('공지사항스크린_다시시도')}
      onRetry={onRetry}
    />
  );
}
