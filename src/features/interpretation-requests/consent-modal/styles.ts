import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const Card = styled.View`
  flex-shrink: 1;
  border-radius: 20px;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const Divider = styled.View`
  align-self: stretch;
  height: 1px;
  margin-vertical: 20px;
  background-color: ${({ theme }) => theme.colors.gray.g30};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const IconBlank = styled.View`
  width: 24px;
  height: 24px;
`;

export const TitleText = styled(AppText)`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('t02')}
`;

export const GuideList = styled.View`
  gap: 16px;
`;

export const GuideRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 4px;
`;

export const GuideText = styled(AppText)`
  flex: 1;
  color: ${({ theme }) => theme.colors.black};
  ${textStyle('b03')}
`;

export const CheckRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const CheckTexts = styled.View`
  width: 75%;
`;

export const CheckTitle = styled(AppText)<{ checked: boolean }>`
  color: ${({ theme, checked }) => (checked ? theme.colors.black : theme.colors.gray.g50)};
  ${textStyle('b02', { face: 'medium' })}
`;

export const CheckDescription = styled(AppText)<{ checked: boolean }>`
  margin-top: 4px;
  color: ${({ theme, checked }) => (checked ? theme.colors.gray.g60 : theme.colors.gray.g50)};
  ${textStyle('b03')}
`;

export const LearnMoreLink = styled.Pressable`
  width: 90%;
  margin-top: 12px;
`;

export const LearnMoreText = styled(AppText)`
  color: ${({ theme }) => theme.colors.gray.g60};
  ${textStyle('b03', { face: 'medium' })}
  text-decoration-line: underline;
`;

export const CheckMark = styled.View`
  width: 25%;
  align-items: center;
  justify-content: center;
  gap: 4px;
`;

export const CheckMarkText = styled(AppText)<{ checked: boolean }>`
  color: ${({ theme, checked }) => (checked ? theme.colors.black : theme.colors.gray.g50)};
  ${textStyle('b03', { face: 'medium' })}
`;

export const ApproveColumn = styled.View`
  align-items: center;
  gap: 24px;
`;

export const HintText = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.colors.gray.g50};
  ${textStyle('b03')}
`;

export const FullWidth = styled.View`
  align-self: stretch;
`;
