/*
 * The styled pieces of the waiting and failed views: a frame that fills the screen, the scrolling
 * column in it, its texts and the mascot.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { mutedBodyText, textStyle } from '@/ui/theme';

// The mascot takes half the screen's width, worked out once when the app loads.
const MASCOT_SIDE = Dimensions.get('window').width / 2;

export const StateFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/**
 * The padding belongs to the content, so it scrolls along with it; `flexGrow` stretches short
 * content to the full height.
 */
export const StateScroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
})`
  flex: 1;
`;

export const StateTitle = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g16}px;
  ${textStyle('t02')}
  color: ${({ theme }) => theme.colors.primary};
`;

export const StateDescription = styled(AppText)`
  margin-top: ${({ theme }) => theme.gap.g08}px;
  ${mutedBodyText()}
`;

export const MascotHolder = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

/**
 * `contain` fits the whole drawing into the square without distortion; a window 390 wide gives a
 * side of 195.
 */
export const MascotImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${MASCOT_SIDE}px;
  height: ${MASCOT_SIDE}px;
`;
