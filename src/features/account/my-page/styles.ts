import { styled } from 'styled-components/native';

export const MyPageScrollView = styled.ScrollView.attrs({ bounces: false })`
  flex: 1;
`;
