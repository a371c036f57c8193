import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const BodyScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 40 },
})`
  flex: 1;
`;
