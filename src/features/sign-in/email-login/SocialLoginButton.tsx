import type { TransformsStyle } from 'react-native';
import { View } from 'react-native';

import type { SocialLoginEntry } from '@/features/sign-in/social-sign-in';

import { SocialButtonPressable, SocialCircle } from './styles';

export type SocialLoginButtonProps = {
  socialLogin: Pick<SocialLoginEntry, 'Icon' | 'onLogin'>;
  /** "google" draws a white circle with an outline, "apple" a black one; others no fill. */
  buttonStyle: 'google' | 'apple';
  /** Nudges the logo inside its circle. */
  iconTransform?: TransformsStyle['transform'];
  accessibilityLabel?: string;
};

/** The circular sign-in button of a provider: its logo in a circle that flashes gray when held. */
export function SocialLoginButton({
  socialLogin,
  buttonStyle,
  iconTransform,
  accessibilityLabel,
}: SocialLoginButtonProps) {
  const { Icon, onLogin } = socialLogin;
  return (
    <SocialButtonPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void onLogin()}
    >
      <SocialCircle $buttonStyle={buttonStyle}>
        <View style={{ transform: iconTransform }}>
          <Icon />
        </View>
      </SocialCircle>
    </SocialButtonPressable>
  );
}
