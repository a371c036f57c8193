import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

// Just short of 1: a fully opaque web view can crash Android while its screen animates.
export const webPaneStyle = { flex: 1, opacity: 0.99 } as const;
