import { Animated, type ColorValue } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractiveGrayBackground, PressableOpacity } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { textStyle } from '@/ui/theme';

// The consent line stands below the type scale.
const POLICY_PRINT = { face: 'regular', size: 9, lineHeight: 1.5 } as const;

// LoginScreen

export const Container = styled(Screen)`
  padding: 0 ${({ theme }) => theme.gap.g20}px;
`;

// LoginGreetingArea

export const GreetingAreaWrapper = styled.View`
  flex-grow: 1;
  flex-basis: 45%;
  width: 100%;
`;

export const GreetingTextRegion = styled.View`
  flex: 1;
`;

/** One page's title; both lie on top of each other. */
export const GreetingTextLayer = styled(Animated.View)`
  position: absolute;
  top: 50px;
  left: 0;
  right: 0;
`;

export const GreetingTitle = styled(AppText).attrs({ maxFontSizeMultiplier: 1.2 })`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.gap.g12}px;
  ${textStyle('h03')}
  letter-spacing: ${({ theme }) => theme.fontSize.header.h03 * -0.02}px;
`;

export const GreetingPictureRegion = styled.View`
  flex-grow: 1;
  flex-basis: 20%;
`;

/** One page's picture; both lie on top of each other, centred. */
export const GreetingPictureLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

export const GreetingPicture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 100%;
  max-height: 280px;
  transform: translateX(-6px);
`;

// LoginArea

export const LoginAreaWrapper = styled.View`
  flex-grow: 0.1;
  width: 100%;
  margin-top: 15px;
`;

export const SocialButtonSlot = styled.View`
  margin-bottom: ${({ theme }) => theme.gap.g08}px;
`;

// The pressables grow by default; the links keep to their content.
export const EmailLoginLink = styled(PressableOpacity)`
  flex-grow: 0;
  align-self: center;
  margin-top: 32px;
`;

export const EmailLoginLinkText = styled(AppText)`
  ${textStyle('l01')}
  color: ${({ theme }) => theme.colors.gray.g40};
`;

// SocialLoginButton

export type SocialButtonLook = {
  backgroundColor: ColorValue;
  borderWidth: number;
  borderColor?: ColorValue;
  titleColor: ColorValue;
};

export const SocialButtonBody = styled(PressableInteractiveGrayBackground)<{
  $look: SocialButtonLook;
}>`
  flex-grow: 0;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 0;
  border-radius: ${({ theme }) => theme.borderRadius.medium}px;
  border-style: solid;
  border-width: ${({ $look }) => $look.borderWidth}px;
  border-color: ${({ $look }) => String($look.borderColor ?? 'transparent')};
  background-color: ${({ $look }) => String($look.backgroundColor)};
`;

export const SocialIconBox = styled.View`
  width: 22px;
  height: 24px;
  margin-right: ${({ theme }) => theme.gap.g08}px;
  align-items: center;
  justify-content: center;
`;

export const SocialButtonTitle = styled(AppText)<{ $color: ColorValue }>`
  ${textStyle('t03')}
  color: ${({ $color }) => String($color)};
`;

// PolicyArea

export const PolicyAreaWrapper = styled.View<{ $bottomPadding: number }>`
  flex-grow: 0.5;
  width: 100%;
  justify-content: flex-end;
  align-items: center;
  gap: 6px;
  opacity: 0.8;
  padding-bottom: ${({ $bottomPadding }) => $bottomPadding}px;
`;

export const PolicyRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${({ theme }) => theme.gap.g12}px;
`;

export const PolicyText = styled(AppText)`
  ${textStyle(POLICY_PRINT)}
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

export const PolicyLink = styled(PressableOpacity)`
  flex-grow: 0;
`;

/** A hairline under the link's text; a text underline could not be made this thin. */
export const PolicyLinkUnderline = styled.View`
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.primary};
`;
