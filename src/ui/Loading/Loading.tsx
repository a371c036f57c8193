import { useGetTranslatedLanguage } from '@/i18n';

import { Spinner } from '../Spinner';
import { LoadingContainer } from './styles';

/** The spinner that fills a screen while its first data is on the way. */
export function Loading() {
  const { tt } = useGetTranslatedLanguage();
  return (
    <LoadingContainer>
      <Spinner label={tt('접근성_불러오는중')} />
    </LoadingContainer>
  );
}
