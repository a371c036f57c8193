import { useTheme } from 'styled-components/native';

import { useGetTranslatedLanguage } from '@/i18n';
import { Spinner } from '@/ui/Spinner';

import { BasicLoadingFrame } from './styles';

/** The plain spinner of the chat's waits, filling the space it is given. */
export function BasicLoading() {
  const theme = useTheme();
  const { tt } = useGetTranslatedLanguage();
  return (
    <BasicLoadingFrame>
      <Spinner label={tt('접근성_불러오는중')} color={theme.colors.gray.g40} />
    </BasicLoadingFrame>
  );
}
