import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractiveGrayBackground, PressableOpacity } from '@/ui/Pressable';
import { textStyle, textStyleOf } from '@/ui/theme';

// The error line keeps its one line's height while it is empty.
const ERROR_LINE = { lineHeight: 1.3 };

// LoginWithEmailScreen

export const Wrapper = styled.View`
  flex: 1;
  margin: ${({ theme }) => `${theme.gap.g24}px ${theme.gap.g20}px`};
`;

// LoginWithEmailFormArea

/** Takes one share of the height the two areas leave over. */
export const FormAreaWrapper = styled.View`
  flex-grow: 1;
`;

export const Title = styled(AppText)`
  ${textStyle('h03', { face: 'regular' })}
  margin-bottom: ${({ theme }) => theme.gap.g24}px;
`;

export const InputsWrapper = styled.View`
  gap: ${({ theme }) => theme.gap.g12}px;
`;

export const ErrorLine = styled(AppText)`
  color: ${({ theme }) => theme.colors.error};
  ${textStyle('l03', ERROR_LINE)}
  margin-top: ${({ theme }) => theme.gap.g08}px;
  min-height: ${textStyleOf('l03', ERROR_LINE).lineHeight}px;
`;

export const ButtonWrapper = styled.View`
  margin-top: ${({ theme }) => theme.gap.g16}px;
`;

// The pressables grow by default; these keep to their content.
export const FindPasswordButton = styled(PressableOpacity)`
  flex-grow: 0;
  align-self: center;
  padding: 6px;
  margin-top: ${({ theme }) => theme.gap.g12}px;
`;

export const FindPasswordText = styled(AppText)`
  ${textStyle('b01', { face: 'medium', lineHeight: 1.3 })}
  color: ${({ theme }) => theme.colors.gray.g60};
`;

// LoginWithEmailSocialsArea

/** Takes four shares of the height the two areas leave over. */
export const SocialsAreaWrapper = styled.View`
  flex-grow: 4;
  padding-top: ${({ theme }) => theme.gap.g24}px;
`;

export const DividerRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DividerLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray.g30};
  opacity: 0.9;
`;

export const DividerText = styled(AppText)`
  ${textStyle('b02', { face: 'medium', lineHeight: 1.3 })}
  color: ${({ theme }) => theme.colors.gray.g60};
  margin: 0 ${({ theme }) => theme.gap.g08}px;
`;

export const SocialButtonsRow = styled.View`
  flex-direction: row;
  align-self: center;
  justify-content: space-around;
  width: 60%;
  margin-top: ${({ theme }) => theme.gap.g24}px;
`;

// SocialLoginButton (the circular one)

export const SocialButtonPressable = styled(PressableInteractiveGrayBackground)`
  flex-grow: 0;
  padding: 8px;
  border-radius: ${({ theme }) => theme.borderRadius.small}px;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const SocialCircle = styled.View<{ $buttonStyle: string }>`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  ${({ theme, $buttonStyle }) => {
    if ($buttonStyle === 'google') {
      return `background-color: #ffffff; border-width: 1px; border-color: ${theme.colors.outline};`;
    }
    if ($buttonStyle === 'apple') return 'background-color: #000000;';
    return '';
  }}
`;
