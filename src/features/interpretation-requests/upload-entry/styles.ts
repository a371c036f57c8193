import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

export const AreaContainer = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  align-items: center;
  padding-bottom: 23px;
`;

export const pillShadow = {
  shadowColor: '#2175FF',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.29,
  shadowRadius: 4.65,
  elevation: 7,
};

export const PillBody = styled.View<{ backgroundColor?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  padding-vertical: 13px;
  padding-horizontal: 22px;
  border-radius: 999px;
  background-color: ${({ theme, backgroundColor }) => backgroundColor ?? theme.colors.primary};
`;

export const PillIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
`;

export const PillTitle = styled(AppText)`
  color: ${({ theme }) => theme.colors.white};
  ${textStyle('l02', { face: 'regular' })}
`;

export const WayTitle = styled(PillTitle)`
  ${textStyle('l02')}
`;

export const choiceColumnStyle = { alignItems: 'center' } as const;

export const CloseIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
`;

export const WayButtonSpace = styled.View`
  margin-top: 11px;
`;

export const CloseButtonBody = styled.View`
  margin-top: 12px;
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.white};
`;
