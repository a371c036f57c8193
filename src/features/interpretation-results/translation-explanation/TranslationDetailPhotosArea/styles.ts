import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { PHOTO_HEIGHT_FACTOR, photoSlotSide, SLOT_HEIGHT_FACTOR } from './photoSize';

// Worked out once from the screen when the app loads.
const SIDE = photoSlotSide(Dimensions.get('window').width);

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.gap.g16}px;
`;

export const Slot = styled.View`
  width: ${SIDE}px;
  height: ${SIDE * SLOT_HEIGHT_FACTOR}px;
  overflow: hidden;
`;

export const Photo = styled.Image.attrs({ resizeMode: 'cover' })<{ $selected: boolean }>`
  width: ${SIDE}px;
  height: ${SIDE * PHOTO_HEIGHT_FACTOR}px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  border-width: ${({ $selected }) => ($selected ? 2.5 : 2)}px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : theme.colors.gray.g50)};
`;

export const EnlargeButton = styled.Pressable`
  position: absolute;
  right: 8px;
  bottom: ${8 + SIDE * (SLOT_HEIGHT_FACTOR - PHOTO_HEIGHT_FACTOR)}px;
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const EnlargeIcon = styled.Image`
  width: 18px;
  height: 18px;
`;
