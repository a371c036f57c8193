import { Animated, FlatList, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableOpacity } from '@/ui/Pressable';
import { textStyle } from '@/ui/theme';

import type { MirelChatMessage } from '../thread';

/** The header and the input bar lie over the list's ends: its first and last bubble clear them. */
const LIST_END_SPACE = 80;

export const MessageList = styled(FlatList<MirelChatMessage>)`
  flex: 1;
`;

// Inverted, the list starts at its bottom: a short thread stands together at the top.
export const messageListContentStyle: ViewStyle = {
  paddingVertical: LIST_END_SPACE,
  flexGrow: 1,
  justifyContent: 'flex-end',
};

export const BotRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding-left: ${({ theme }) => theme.gap.g16}px;
  padding-right: 30%;
  margin-vertical: ${({ theme }) => theme.gap.g08}px;
`;

export const BotAvatar = styled.Image`
  width: 50px;
  height: 50px;
`;

export const BotColumn = styled.View`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.gap.g08}px;
`;

export const BotName = styled(AppText)`
  ${textStyle('l03')}
  color: ${({ theme }) => theme.colors.gray.g60};
  margin-bottom: ${({ theme }) => theme.gap.g04}px;
`;

export const BotBubbleRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const BotBubble = styled.View<{ $failed: boolean }>`
  flex-shrink: 1;
  padding: ${({ theme }) => theme.gap.g12}px;
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  border-top-left-radius: 0px;
  background-color: ${({ theme, $failed }) =>
    $failed ? theme.colors.gray.g40 : theme.colors.gray.g05};
`;

export const WaitingText = styled(AppText)`
  ${textStyle('b02', { lineHeight: 1.43 })}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

export const FailureText = styled(AppText)`
  ${textStyle('b02', { lineHeight: 1.43 })}
  color: ${({ theme }) => theme.colors.white};
`;

export const RetryButton = styled(PressableOpacity)`
  width: 30px;
  height: 30px;
  margin-left: ${({ theme }) => theme.gap.g04}px;
`;

export const RetryIcon = styled.Image`
  width: 30px;
  height: 30px;
`;

export const UserRow = styled.View`
  align-items: flex-end;
  padding-left: 20%;
  padding-right: ${({ theme }) => theme.gap.g16}px;
  margin-vertical: ${({ theme }) => theme.gap.g08}px;
`;

export const UserBubbleBody = styled.View`
  padding: ${({ theme }) => theme.gap.g12}px;
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  border-top-right-radius: 0px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const ProgressTrack = styled.View`
  align-self: center;
  height: 12px;
  margin-top: ${({ theme }) => theme.gap.g08}px;
  margin-bottom: ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.gray.g30};
  overflow: hidden;
`;

export const ProgressFill = styled(Animated.View)`
  height: 12px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;
