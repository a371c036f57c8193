import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/**
 * The frame of every view of the detail: the full height in the main background, clear of the
 * home indicator; the header above keeps the top clear.
 */
export const DetailFrame = styled(SafeAreaView).attrs({ edges: ['bottom', 'left', 'right'] })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;
