import { ActivityIndicator } from 'react-native';

import { LoadingContainer } from './styles';

/** The spinner that fills a screen while its first data is on the way. */
export function Loading() {
  return (
    <LoadingContainer>
      <ActivityIndicator />
    </LoadingContainer>
  );
}
