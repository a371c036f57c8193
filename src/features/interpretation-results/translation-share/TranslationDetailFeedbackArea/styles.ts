import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

// A twelfth of the screen's width, measured once when the app loads.
const FACE_SIDE = Dimensions.get('window').width / 12;

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.gap.g24}px;
  align-items: center;
`;

export const FeedbackContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 30px;
`;

export const FeedbackButtonContainer = styled.View`
  align-items: center;
`;

export const IconConatiner = styled.View`
  width: ${FACE_SIDE}px;
  height: ${FACE_SIDE}px;
`;

const Face = styled.Image<{ $shown: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  width: ${FACE_SIDE}px;
  height: ${FACE_SIDE}px;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
`;

export const HappyMirelBlueIcon = Face;
export const HappyMirelGrayIcon = Face;
export const SadMirelBlueIcon = Face;
export const SadMirelGrayIcon = Face;

export const FeedbackText = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g04}px;
  ${textStyle('l03')}
  color: ${({ theme }) => theme.colors.gray.g50};
  text-align: center;
`;
