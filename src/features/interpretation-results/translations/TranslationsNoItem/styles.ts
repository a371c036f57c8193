/*
 * Styles the empty state as a centred column, with a picture of capped height above two centred
 * texts.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { mutedBodyText, textStyle } from '@/ui/theme';

// 30 % of the screen's height, at most 200, worked out once when the app loads.
const PICTURE_HEIGHT = Math.min(Dimensions.get('window').height * 0.3, 200);

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.gap.g20}px;
`;

/**
 * A window 640 high gives 192 px, one 800 high the cap of 200; `contain` fits the whole picture
 * inside without cropping.
 */
export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: ${PICTURE_HEIGHT}px;
`;

export const Title = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g16}px;
  ${textStyle('t02', { face: 'semiBold' })}
  text-align: center;
`;

export const Description = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  ${mutedBodyText()}
  text-align: center;
`;
