import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableOpacity } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { mutedBodyText, textStyle } from '@/ui/theme';

export const Page = styled(Screen).attrs({ background: 'sub' })`
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const PermissionBox = styled.View`
  gap: ${({ theme }) => theme.gap.g08}px;
  padding: ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const PermissionTitle = styled(AppText)`
  ${textStyle('t03', { face: 'medium' })}
`;

export const PermissionText = styled(AppText)`
  ${mutedBodyText()}
`;

export const PermissionButton = styled(PressableOpacity)`
  align-self: flex-start;
  margin-top: ${({ theme }) => theme.gap.g04}px;
  padding: ${({ theme }) => `${theme.gap.g08}px ${theme.gap.g12}px`};
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const PermissionButtonText = styled(AppText)`
  ${textStyle('l02')}
  color: ${({ theme }) => theme.colors.white};
`;

export const ListArea = styled.View`
  flex: 1;
`;

export const List = styled.ScrollView.attrs({ bounces: false })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/** Over the switches while notifications are not allowed: it takes every press. */
export const DisabledOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 999;
  elevation: 999;
  opacity: 0.8;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.gap.g20}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const ItemTitle = styled(AppText)`
  ${textStyle('t03', { face: 'regular' })}
  letter-spacing: -0.4px;
`;
