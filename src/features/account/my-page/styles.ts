import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const MyPageScrollView = styled.ScrollView.attrs({ bounces: false })`
  flex: 1;
`;
