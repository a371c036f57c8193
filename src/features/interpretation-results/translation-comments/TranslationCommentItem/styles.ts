import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const Container = styled.View`
  padding-top: ${({ theme }) => theme.gap.g16}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray.g20};
`;

export const NickNameAndUserCodeContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const NickName = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.gray.g70};
`;

export const UserCode = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

export const MoreContainer = styled.Pressable``;

export const MoreIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
`;

export const CommentText = styled(AppText)<{ $isDeleted: boolean }>`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  ${textStyle('b02')}
  color: ${({ theme, $isDeleted }) => ($isDeleted ? theme.colors.gray.g40 : theme.colors.gray.g60)};
`;

export const ReactionContainer = styled.View`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  margin-bottom: ${({ theme }) => theme.gap.g12}px;
`;

export const CreatedTime = styled(AppText)`
  ${textStyle('l03')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;
