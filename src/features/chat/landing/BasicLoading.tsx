import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BasicLoadingFrame } from './styles';

/** The plain spinner of the chat's waits, filling the space it is given. */
export function BasicLoading() {
  const theme = useTheme();
  return (
    <BasicLoadingFrame>
      <ActivityIndicator size="large" color={theme.colors.gray.g40} />
    </BasicLoadingFrame>
  );
}
