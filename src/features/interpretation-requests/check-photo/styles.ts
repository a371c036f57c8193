import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { Screen } from '@/ui/Screen';

// Read once when the app starts.
const screenHeight = Dimensions.get('window').height;

export const Container = styled(Screen).attrs({ safeArea: true })`
  align-items: center;
  justify-content: space-between;
  padding-bottom: 40px;
`;

export const ImageArea = styled.View`
  width: 100%;
  height: ${screenHeight * 0.75}px;
  margin-top: 64px;
  padding: 0 12px;
  align-items: center;
  justify-content: center;
`;

export const CurrentPhoto = styled.Image.attrs({ resizeMode: 'stretch' })<{ $aspectRatio: number }>`
  width: 100%;
  aspect-ratio: ${({ $aspectRatio }) => $aspectRatio};
  max-height: ${screenHeight * 0.65}px;
  border-radius: 4px;
`;

export const ButtonsArea = styled.View`
  width: 108px;
  flex-direction: row;
  justify-content: space-between;
`;

const ButtonBase = styled.Pressable`
  width: 50px;
  height: 50px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;

export const RetakeButton = styled(ButtonBase)`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const ConfirmButton = styled(ButtonBase)`
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const ButtonIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;
