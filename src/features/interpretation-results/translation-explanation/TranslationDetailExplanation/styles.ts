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

/** The question input's place under the scrolling part, with the body's side margins. */
export const InputArea = styled.View`
  padding: 0 ${({ theme }) => theme.gap.g20}px ${({ theme }) => theme.gap.g08}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;
