/*
 * Draws one sign-in button whose colours follow from buttonStyle. The style and the theme are
 * turned into a look, from which the body takes background and border and the title its colour; a
 * press goes straight to the caller's handler.
 */
import { useTheme, type DefaultTheme } from 'styled-components/native';

import type { SocialLoginEntry } from '@/features/sign-in/social-sign-in';

import {
  SocialButtonBody,
  SocialButtonTitle,
  SocialIconBox,
  type SocialButtonLook,
} from './styles';

export type SocialLoginButtonStyle = 'google' | 'apple';

export type SocialLoginButtonProps = {
  Icon: SocialLoginEntry['Icon'];
  title: string;
  buttonStyle: SocialLoginButtonStyle;
  onPress: () => void;
};

/**
 * The apple colours are fixed whatever the theme, while the other style takes its own from the
 * theme. The apple look leaves out borderColor, which SocialButtonBody then draws as transparent.
 */
function lookOf(theme: DefaultTheme, buttonStyle: SocialLoginButtonStyle): SocialButtonLook {
  if (buttonStyle === 'apple')
    return { backgroundColor: '#000000', borderWidth: 0, titleColor: '#ffffff' };
  return {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.black,
    titleColor: theme.colors.black,
  };
}

/** A full-width sign-in button: the provider's logo and its title, centred in a row. */
export function SocialLoginButton({ Icon, title, buttonStyle, onPress }: SocialLoginButtonProps) {
  const theme = useTheme();
  const look = lookOf(theme, buttonStyle);
  return (
    <SocialButtonBody $look={look} accessibilityRole="button" onPress={onPress}>
      <SocialIconBox>
        <Icon width={22} height={22} />
      </SocialIconBox>
      <SocialButtonTitle $color={look.titleColor}>{title}</SocialButtonTitle>
    </SocialButtonBody>
  );
}
