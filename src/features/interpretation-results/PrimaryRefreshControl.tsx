import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

/** The pull-to-refresh indicator of the results' scroll views, in the primary colour. */
export function PrimaryRefreshControl({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const theme = useTheme();
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme.colors.primary}
      colors={[theme.colors.primary]}
    />
  );
}
