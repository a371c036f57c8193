import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractive } from '@/ui/Pressable';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

// The free height is shared equally above the texts and between the texts and the button.
export const Spacer = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.title.t02}px;
  line-height: ${({ theme }) => theme.fontSize.title.t02 * 1.4}px;
  text-align: center;
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

export const Description = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.label.l02}px;
  line-height: ${({ theme }) => theme.fontSize.label.l02 * 1.45}px;
  color: ${({ theme }) => theme.colors.gray.g30};
  text-align: center;
`;

export const ButtonWrapper = styled.View`
  margin-horizontal: ${({ theme }) => theme.gap.g20}px;
  margin-bottom: 40px;
`;

export const BeginButton = styled(PressableInteractive)`
  align-items: center;
  justify-content: center;
  padding-vertical: ${({ theme }) => theme.gap.g16}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const BeginButtonText = styled(AppText)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.body.b01}px;
  line-height: ${({ theme }) => theme.fontSize.body.b01 * 1.4}px;
  color: ${({ theme }) => theme.colors.white};
`;
