import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * The pull-to-refresh indicator of the results' scroll views, in the primary colour. Every
 * property passes on: on Android and the web the scroll view hands itself to the indicator as
 * its child, with the style it is to fill.
 */
export function PrimaryRefreshControl(props: RefreshControlProps) {
  const theme = useTheme();
  return (
    <RefreshControl tintColor={theme.colors.primary} colors={[theme.colors.primary]} {...props} />
  );
}
