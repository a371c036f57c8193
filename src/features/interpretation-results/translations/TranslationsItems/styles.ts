import { styled } from 'styled-components/native';

export const CenteredBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ListScroll = styled.ScrollView`
  flex: 1;
`;

export const BottomSpinnerBox = styled.View`
  padding: ${({ theme }) => theme.gap.g20}px 0;
  align-items: center;
`;
